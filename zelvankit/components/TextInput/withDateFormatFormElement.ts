/** What the date inputs need of the date library: parse with a format, write with a format. */
export type DateLibrary = (input: unknown, format?: string) => { format: (format?: string) => string };

export interface DateFormatProps {
  value?: unknown;
  format?: string;
  displayFormat?: string;
  onChangeText?: (text: string) => void;
  dateLibrary: DateLibrary;
  [key: string]: unknown;
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * Properties mapper of the date inputs: the stored text in `format`, the shown text in
 * `displayFormat`, and a change handler that hands on every picked date as text in `format`.
 */
export function withDateFormatFormElement(props: DateFormatProps) {
  const { value, format, displayFormat, onChangeText, dateLibrary } = props;
  return {
    value: isSet(value) ? dateLibrary(value, format).format(format) : '',
    displayValue: isSet(value) ? dateLibrary(value, format).format(displayFormat) : '',
    onChangeText: (picked: unknown) => {
      onChangeText?.(dateLibrary(picked, format).format(format));
    },
  };
}

export default withDateFormatFormElement;
