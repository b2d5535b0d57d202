// The multiple-choice field's selection: the items with their own `checked` flags and the
// chosen items in the order in which they were chosen.

export interface MultiSelectItem {
  value?: unknown;
  label?: string;
  [field: string]: unknown;
}

export type Compare = (a: MultiSelectItem, b: MultiSelectItem) => boolean;

export type CheckedItem = { item: MultiSelectItem; checked: boolean };

export interface MultiState {
  items: CheckedItem[];
  ordered: MultiSelectItem[];
}

export const sameItem: Compare = (a, b) => a?.value === b?.value && a?.label === b?.label;

export function equalWith(compare: Compare | undefined): Compare {
  return typeof compare === 'function' ? compare : sameItem;
}

/** Adds the item at the end of the order, or removes every equal entry when there is one. */
export function toggleOrdered(ordered: readonly MultiSelectItem[], item: MultiSelectItem, equal: Compare): MultiSelectItem[] {
  return ordered.some((entry) => equal(entry, item)) ? ordered.filter((entry) => !equal(entry, item)) : [...ordered, item];
}

export function toggle(state: MultiState, item: MultiSelectItem, equal: Compare): MultiState {
  return {
    ordered: toggleOrdered(state.ordered, item, equal),
    items: state.items.map((entry) => (equal(entry.item, item) ? { item: entry.item, checked: !entry.checked } : entry)),
  };
}

/** The state at creation: items checked where they equal a selected one, the order built by toggling each selected in turn. */
export function initialState(items: readonly MultiSelectItem[], selectedItems: readonly MultiSelectItem[], equal: Compare): MultiState {
  const list = Array.isArray(items) ? items : [];
  const selected = Array.isArray(selectedItems) ? selectedItems : [];
  return {
    items: list.map((item) => ({ item, checked: selected.some((chosen) => equal(item, chosen)) })),
    ordered: selected.reduce<MultiSelectItem[]>((order, chosen) => toggleOrdered(order, chosen, equal), []),
  };
}

export const checkedItems = (state: MultiState): MultiSelectItem[] => state.items.filter((entry) => entry.checked).map((entry) => entry.item);

/** Whether a tap on the item is accepted: always to uncheck, to check only below the limit. */
export function canTap(state: MultiState, item: MultiSelectItem, equal: Compare, maxSelectionCount?: number): boolean {
  if (maxSelectionCount === undefined || maxSelectionCount === null) return true;
  const entry = state.items.find((candidate) => equal(candidate.item, item));
  if (entry?.checked) return true;
  return checkedItems(state).length < maxSelectionCount;
}

/**
 * Takes in items that arrived after the field was created: each new item (one that equals
 * none held) is added unchecked, unless it equals one of the first selection that is
 * already in the order, in which case it comes in checked.
 */
export function mergeItems(state: MultiState, items: readonly MultiSelectItem[], equal: Compare): MultiState {
  if (!Array.isArray(items)) return state;
  const fresh = items.filter((item) => !state.items.some((entry) => equal(entry.item, item)));
  if (fresh.length === 0) return state;
  return {
    ordered: state.ordered,
    items: [...state.items, ...fresh.map((item) => ({ item, checked: state.ordered.some((chosen) => equal(chosen, item)) }))],
  };
}
