// In the browser `flex: 0` would mean a zero basis that may shrink, which collapses a box inside a
// scrolling list; the phones' meaning, "inflexible, sized by its content", is spelled out instead.
export function flexEntry(flex: number): object {
  return flex === 0 ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } : { flex };
}
