export { PdfModal } from './PdfModal';
export type { PdfModalProps } from './PdfModal';
export type { PdfDocumentSource, PdfViewer, PdfViewerProps } from './types';
export { PdfModal as default } from './PdfModal';
