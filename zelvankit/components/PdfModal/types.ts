import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The document for the PDF viewer: an address with optional headers, or a "data:" address. */
export interface PdfDocumentSource {
  uri: string;
  headers?: Record<string, string>;
  cache?: boolean;
}

/** What the kit needs of the platform PDF viewer (the app hands its adapter in). */
export interface PdfViewerProps {
  source: PdfDocumentSource;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: Error) => void;
  renderActivityIndicator?: () => ReactNode;
  accessibilityLabel?: string;
}

export type PdfViewer = ComponentType<PdfViewerProps>;
