// The app's date and month fields: the kit's fields given the app's date library and
// formats. The value is text in `format` ("YYYY-MM-DD" unless the form names another),
// shown in `displayFormat` ("LL", the long date of the current language, unless given).
import { DatePickerInput as KitDatePickerInput } from '../../zelvankit/components/DatePickerInput';
import { withDateFormatFormElement, type DateLibrary } from '../../zelvankit/components/TextInput';
import { compose } from '../../zelvankit/components/wrappers/element';
import { withProps } from '../../zelvankit/components/wrappers/withProps';
import { dateLibrary } from '../core/format';

export const DEFAULT_FORMAT = 'YYYY-MM-DD';
export const DEFAULT_DISPLAY_FORMAT = 'LL';

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The outer layer: the date library and the two formats, defaults for absent ones. */
export function dateDefaults(props: Record<string, unknown>) {
  return {
    dateLibrary,
    format: given(props.format) ? props.format : DEFAULT_FORMAT,
    displayFormat: given(props.displayFormat) ? props.displayFormat : DEFAULT_DISPLAY_FORMAT,
  };
}

/** The inner layer: value and shown text worked out with the formats, picks written in `format`. */
export const dateFormatLayer = (props: Record<string, unknown>) =>
  withDateFormatFormElement(props as Parameters<typeof withDateFormatFormElement>[0] & { dateLibrary: DateLibrary });

export const DatePickerInput = compose(withProps(dateDefaults), withProps(dateFormatLayer))(KitDatePickerInput);

export default DatePickerInput;
