import {
  ImageInput as KitImageInput,
  PdfModal as KitPdfModal,
  PolicyButton as KitPolicyButton,
} from '../../zelvankit/components';
import { withProps } from '../../zelvankit/components/wrappers';
import { photoPicker } from '../platform/photoPicker';
import { PdfView } from '../platform/pdfViewer';

// The kit's photo and document components with the platform's picker and viewer handed in; a
// caller's own stays.
export const ImageInput = /* @__PURE__ */ withProps((props: { picker?: unknown }) => ({ picker: props.picker ?? photoPicker }))(
  KitImageInput,
) as typeof KitImageInput;
export const PdfModal = /* @__PURE__ */ withProps((props: { PdfView?: unknown }) => ({ PdfView: props.PdfView ?? PdfView }))(
  KitPdfModal,
) as unknown as typeof KitPdfModal;
export const PolicyButton = /* @__PURE__ */ withProps((props: { PdfView?: unknown }) => ({ PdfView: props.PdfView ?? PdfView }))(
  KitPolicyButton,
) as typeof KitPolicyButton;
