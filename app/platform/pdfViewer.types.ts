// The PDF viewer adapters give the kit's PDF sheet what it asks of a viewer, so their interface
// is the kit's own (types only: the kit knows nothing of the app).
export type {
  PdfDocumentSource as PdfSource,
  PdfViewerProps as PdfViewProps,
  PdfViewer as PdfViewComponent,
} from '../../zelvankit/components/PdfModal/types';
