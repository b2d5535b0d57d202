/** Choice options with their value and text as texts, for the kit's drop-downs. */
export function textOptions(options: readonly { value: unknown; text: unknown }[] = []): { value: string; text: string }[] {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return options.map(o => ({ value: text(o.value), text: text(o.text) }));
}
