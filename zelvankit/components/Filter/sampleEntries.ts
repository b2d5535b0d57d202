import type { SortOption } from './ChoiceSheet';

/** What the toolbar and the filter link show when given no entries. */
export const sampleEntries: SortOption[] = [
  { value: 'low_price', icon: 'sort-amount-up', text: 'Lowest Price' },
  { value: 'hight_price', icon: 'sort-amount-down', text: 'Hightest Price' },
  { value: 'high_rate', icon: 'sort-amount-up', text: 'Hightest Rating' },
  { value: 'popular', icon: 'sort-amount-down', text: 'Popularity' },
];

export const sampleSelected: SortOption = sampleEntries[2];
