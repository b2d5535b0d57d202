const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Choice options with their value and text as texts, for the kit's drop-downs. An entry without a
 * value (a bank without a code) is left out: it cannot be asked for, and with the empty value it
 * would show as the choice of an untouched field in place of its placeholder.
 */
export function textOptions(options: readonly { value: unknown; text: unknown }[] = []): { value: string; text: string }[] {
  return options.filter(o => text(o.value) !== '').map(o => ({ value: text(o.value), text: text(o.text) }));
}
