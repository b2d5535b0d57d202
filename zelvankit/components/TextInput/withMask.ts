import { withProps } from '../wrappers/withProps';
import { applyMask, DEFAULT_MASK, maskTable, removeMask, type MaskTable } from './mask';

export interface MaskProps {
  /** The pattern; absent or empty means "+99 999 999 99 99". */
  mask?: string;
  /** true: the form stores the text as shown, the pattern's literals included. */
  getFormattedValue?: boolean;
  /** Mask characters of the caller's own. */
  customTranslation?: MaskTable;
  value?: unknown;
  onChangeText?: (text: string) => void;
  [key: string]: unknown;
}

/** The mapper of `withMask`: the shown value through the pattern, and the unmasking change. */
export function maskProps({ mask, getFormattedValue = false, customTranslation, value, onChangeText }: MaskProps) {
  const pattern = mask ? mask : DEFAULT_MASK;
  const table = maskTable(customTranslation);
  const text = value === undefined || value === null ? '' : String(value);
  return {
    value: applyMask(pattern, text, table),
    onChangeText: (typed: string) => {
      onChangeText?.(getFormattedValue ? typed : removeMask(pattern, typed, table));
    },
  };
}

/** A field that the user types into through a fixed pattern (a phone number and the like). */
export const withMask = withProps<MaskProps>(maskProps);

export default withMask;
