import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';
import { withProps } from '../wrappers/withProps';
import { applyMask, DEFAULT_MASK, editMask, maskTable, type MaskTable, type MaskSelection } from './mask';

export interface MaskProps {
  /** The pattern; absent or empty means "+99 999 999 99 99". */
  mask?: string;
  /** true: the form stores the text as shown, the pattern's literals included. */
  getFormattedValue?: boolean;
  /** Mask characters of the caller's own. */
  customTranslation?: MaskTable;
  value?: unknown;
  /** What the form shows while the field has no value of its own (the form's default). */
  defaultValue?: unknown;
  onChangeText?: (text: string) => void;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  [key: string]: unknown;
}

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The mapper of `withMask`: shows the stored value through the pattern; an edit anywhere keeps
 * the value characters only, and the caret is put after the edited character (the field's
 * selection is held here, so that the reformatted text does not throw it to the end). A field the
 * user emptied stays empty, although the form shows its default for an empty value.
 */
export function useMaskProps(props: MaskProps) {
  const { mask, getFormattedValue = false, customTranslation, value, defaultValue, onChangeText, onSelectionChange } = props;
  const pattern = mask ? mask : DEFAULT_MASK;
  const table = useMemo(() => maskTable(customTranslation), [customTranslation]);
  const received = asText(value);
  const [emptied, setEmptied] = useState(false);
  // Emptied by the user: the form's default is not shown again; any other value ends that.
  const showEmpty = emptied && received === asText(defaultValue);
  if (emptied && !showEmpty) setEmptied(false);
  const stored = showEmpty ? '' : received;
  const text = applyMask(pattern, stored, table);

  const [caret, setCaret] = useState<MaskSelection | undefined>(undefined);
  const selectedBefore = useRef<MaskSelection | undefined>(undefined);
  const latest = useRef({ pattern, table, stored, getFormattedValue, onChangeText, onSelectionChange });
  useLayoutEffect(() => {
    latest.current = { pattern, table, stored, getFormattedValue, onChangeText, onSelectionChange };
  });

  const change = useCallback((typed: string) => {
    const now = latest.current;
    const edit = editMask(now.pattern, now.stored, typed, selectedBefore.current, now.table);
    const at = { start: edit.caret, end: edit.caret };
    selectedBefore.current = at;
    now.stored = edit.value;
    setCaret(at);
    setEmptied(edit.value === '');
    now.onChangeText?.(now.getFormattedValue ? edit.text : edit.value);
  }, []);

  const select = useCallback((event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const s = event?.nativeEvent?.selection;
    if (s) {
      selectedBefore.current = { start: s.start, end: s.end };
      setCaret(prev => (prev && prev.start === s.start && prev.end === s.end ? prev : { start: s.start, end: s.end }));
    }
    latest.current.onSelectionChange?.(event);
  }, []);

  // Never beyond the text (a value set from outside may be shorter than the last edit).
  const start = caret ? Math.min(caret.start, text.length) : -1;
  const end = caret ? Math.min(caret.end, text.length) : -1;
  const selection = useMemo(() => (start < 0 ? undefined : { start, end }), [start, end]);

  return { value: text, onChangeText: change, onSelectionChange: select, selection };
}

/** A field that the user types into through a fixed pattern (a phone number and the like). */
export const withMask = withProps<MaskProps>(useMaskProps);

export default withMask;
