// The app's component hub: screens take every kit component, wrapper and theme entry from here.
export * from '../../zelvankit/components';
export * from './wrappers';
export * from './theme';
import { installCalendarLocale } from './calendarLocale';
// The app's own menu row in place of the kit's.
export { MenuItem } from './MenuItem';
export type { AppMenuItemProps } from './MenuItem';
export { LocalPolicyButton, policyHeaders, type LocalPolicyButtonProps } from './LocalPolicyButton';
// The kit's photo and document components with the platform's picker and viewer handed in, in a
// module of their own so that only the chunks whose screens draw them carry them.
export { ImageInput, PdfModal, PolicyButton } from './platformBound';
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
