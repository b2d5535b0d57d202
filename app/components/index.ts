// The app's component hub: screens take every kit component, wrapper and theme entry from here.
export * from '../../zelvankit/components';
export * from './wrappers';
export * from './theme';
import { installCalendarLocale } from './calendarLocale';
import {
  ImageInput as KitImageInput,
  PdfModal as KitPdfModal,
  PolicyButton as KitPolicyButton,
} from '../../zelvankit/components';
import { withProps } from '../../zelvankit/components/wrappers';
import { photoPicker } from '../platform/photoPicker';
import { PdfView } from '../platform/pdfViewer';
// The app's own menu row in place of the kit's.
export { MenuItem } from './MenuItem';
export type { AppMenuItemProps } from './MenuItem';
export { LocalPolicyButton, policyHeaders, type LocalPolicyButtonProps } from './LocalPolicyButton';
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
// The app's own date and month fields in place of the kit's: the app's date library and formats.
export { DatePickerInput } from './DatePickerInput';
export { MonthPickerInput } from './MonthPickerInput';
export { installCalendarLocale, calendarLocale } from './calendarLocale';

// From the hub's loading on, the month calendar reads its month and day names from the
// dictionaries, in the language current whenever it reads them.
installCalendarLocale();
// The shared blocks of the result screens.
export * from './results';
// Tabs over pages, shared by the screens that show a record in several pages.
export { TabbedPager, type PagerTab, type TabbedPagerProps } from './TabbedPager';
