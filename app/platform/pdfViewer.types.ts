import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The document to show: a remote address (with its own request headers) or a "data:" address. */
export interface PdfSource {
  uri: string;
  /** Sent with the document request; the token travels here, never in the address. */
  headers?: Record<string, string>;
  /** false: always fetch again. */
  cache?: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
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

export type PdfViewComponent = ComponentType<PdfViewProps>;
