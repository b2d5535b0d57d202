import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The document for the PDF viewer: a remote address (with its own request headers) or a "data:" address. */
export interface PdfDocumentSource {
  uri: string;
  /** Sent with the document request; the token travels here, never in the address. */
  headers?: Record<string, string>;
  /** false: always fetch again. */
  cache?: boolean;
}

/** What the kit needs of the platform PDF viewer (the app hands its adapter in). */
export interface PdfViewerProps {
  source: PdfDocumentSource;
  style?: StyleProp<ViewStyle>;
  /** Called once the document is open, with its page count. */
  onLoadComplete?: (numberOfPages: number) => void;
  /** Called when another page comes into view (pages count from 1). */
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: Error) => void;
  /** Drawn while the document loads; the viewer's own spinner otherwise. */
  renderActivityIndicator?: () => ReactNode;
  accessibilityLabel?: string;
}

export type PdfViewer = ComponentType<PdfViewerProps>;
