/*
 * Translates layout flags into a style array for a box. `StylesLayer` copies the properties, lets
 * `layoutStyle` read the flags, and only then deletes them, since deleting first would leave
 * nothing to read. The caller's `style` goes last and so overrides whatever the flags set.
 */
import { finishWrapper, type AnyComponent } from './hoc';
import { createElement } from './element';
import { flexEntry } from '../../utils/flexStyle';

export type LayoutFlags = {
  /** A number sets `flex` (0 leaves the default 1); false gives `flex` 0. */
  flex?: number | false;
  row?: boolean;
  column?: boolean;
  center?: boolean;
  middle?: boolean;
  left?: boolean;
  top?: boolean;
  right?: boolean;
  bottom?: boolean;
  /** "between", "around" … -> `justifyContent` "space-…". */
  space?: string;
  wrap?: boolean;
  smallCard?: boolean;
  card?: boolean;
  bigCard?: boolean;
};

export const LAYOUT_FLAGS = [
  'flex',
  'row',
  'column',
  'center',
  'middle',
  'left',
  'top',
  'right',
  'bottom',
  'space',
  'wrap',
  'smallCard',
  'card',
  'bigCard',
] as const;

const FLEX_ONE = { flex: 1 };

export function layoutStyle(flags: Record<string, any>): unknown[] {
  const list: unknown[] = [FLEX_ONE];
  const { flex } = flags;
  // `false` and 0 differ: `false` adds the entry for 0, while 0 adds nothing and the starting
  // `flex` 1 stands, as it does for `true` or a missing value.
  if (flex === false) list.push(flexEntry(0));
  else if (typeof flex === 'number' && flex !== 0) list.push(flexEntry(flex));
  if (flags.row) list.push({ flexDirection: 'row' });
  if (flags.column) list.push({ flexDirection: 'column' });
  if (flags.center) list.push({ alignItems: 'center' });
  // The flags from here to `space` share `justifyContent`, so the last one set wins: `middle` with
  // `space="between"` ends as 'space-between'.
  if (flags.middle) list.push({ justifyContent: 'center' });
  if (flags.left) list.push({ justifyContent: 'flex-start' });
  if (flags.top) list.push({ justifyContent: 'flex-start' });
  if (flags.right) list.push({ justifyContent: 'flex-end' });
  if (flags.bottom) list.push({ justifyContent: 'flex-end' });
  if (flags.space) list.push({ justifyContent: `space-${flags.space}` });
  if (flags.wrap) list.push({ flexWrap: 'wrap' });
  if (flags.smallCard) list.push({ borderRadius: 8 });
  if (flags.card) list.push({ borderRadius: 10 });
  if (flags.bigCard) list.push({ borderRadius: 20 });
  return list;
}

/** Reads the layout flags; every box has `flex` 1 unless told. A plain drawing function. */
export function withStyles(Inner: AnyComponent) {
  function StylesLayer(props: Record<string, any>) {
    const { style, ...rest } = props;
    const list = layoutStyle(rest);
    for (const flag of LAYOUT_FLAGS) delete rest[flag];
    list.push(style);
    return createElement(Inner, { ...rest, style: list });
  }
  // The `true` marks the layer as callable without a component of its own, so `StylesLayer` must
  // stay free of hooks.
  return finishWrapper(StylesLayer, 'withStyles', Inner, true);
}
