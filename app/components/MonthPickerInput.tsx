// The app's month field: the kit's month grid field given the app's date library, formats
// and current language.
import { MonthPickerInput as KitMonthPickerInput } from '../../zelvankit/components/MonthPickerInput';
import { compose } from '../../zelvankit/components/wrappers/element';
import { withProps } from '../../zelvankit/components/wrappers/withProps';
import { getCurrentLocale } from '../i18n';
import { dateDefaults, dateFormatLayer } from './DatePickerInput';

export const MonthPickerInput = compose(
  withProps((props: Record<string, unknown>) => ({ ...dateDefaults(props), getCurrentLocale })),
  withProps(dateFormatLayer),
)(KitMonthPickerInput);

export default MonthPickerInput;
