import { useRef } from 'react';
import { FilterSort } from '../../components';
import {
  translatedSortOptions,
  type FilterQuestion,
  type SortOption,
} from '../../core/approvalLists';

export interface ApprovalToolbarProps {
  translate: (key: string) => string;
  /** Two sort options (by date), or four (also by contract number). */
  options: 2 | 4;
  sortByDate: SortOption;
  setSortByDate: (option: SortOption) => void;
  filter: FilterQuestion[];
  setFilter: (questions: FilterQuestion[]) => void;
}

/**
 * The sort and filter toolbar of an approval list. The sheet ticks the list's own question records
 * in place; the list gets a new array of those same records, so that it is drawn again and the
 * ticks stay in the records for the next opening.
 */
export function ApprovalToolbar({
  translate,
  options,
  sortByDate,
  setSortByDate,
  filter,
  setFilter,
}: ApprovalToolbarProps) {
  // Translated once, when the list opens.
  const sortOption = useRef(translatedSortOptions(options, translate)).current;
  return (
    <FilterSort
      translate={translate}
      sortOption={sortOption}
      sortSelected={sortByDate}
      onChangeSort={setSortByDate}
      filters={filter}
      onFilter={questions => setFilter([...questions])}
      style={{ paddingHorizontal: 20 }}
    />
  );
}
