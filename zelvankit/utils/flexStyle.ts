// The style entry of a box's `flex` value. On phones the layout engine reads `flex` 0 as
// "inflexible, sized by its content", as the kit's boxes expect.
export function flexEntry(flex: number): object {
  return { flex };
}
