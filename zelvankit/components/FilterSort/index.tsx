// The toolbar above the approval and tracking lists: a "sort" link with a single-choice
// sheet, and a "filter" link that opens the check-box filter page in a popup.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CheckboxFilter, type FilterQuestion } from '../CheckboxFilter';
import { ChoiceSheet, markByValue, type SortOption } from '../Filter/ChoiceSheet';
import { sampleEntries, sampleSelected } from '../Filter/sampleEntries';
import { ToolbarLink } from '../Filter/ToolbarLink';
import { Popup } from '../Popup';

export interface FilterSortProps {
  sortOption?: SortOption[];
  sortSelected?: SortOption;
  onChangeSort?: (entry: SortOption) => void;
  filters?: FilterQuestion[];
  onFilter?: (filters: FilterQuestion[]) => void;
  translate?: (key: string) => string;
  style?: StyleProp<ViewStyle>;
}

interface State {
  entries: SortOption[];
  selected: SortOption;
  sortVisible: boolean;
  filterVisible: boolean;
}

const same = (key: string) => key;
const noop = () => undefined;

export class FilterSort extends React.Component<FilterSortProps, State> {
  /**
   * React fills these in only for undefined. A null passes through, which is why the constructor
   * and render still fall back with ??.
   */
  static defaultProps: Partial<FilterSortProps> = {
    sortOption: sampleEntries,
    sortSelected: sampleSelected,
    onChangeSort: noop,
    onFilter: noop,
    translate: same,
  };

  /**
   * The sort properties seed the state once, at mounting. From then on the selection belongs to
   * this component and changes only in applySort, so a later sortSelected does not move it. A
   * missing list becomes an empty one, and a missing selection becomes sampleSelected.
   */
  constructor(props: FilterSortProps) {
    super(props);
    this.state = {
      entries: [...(props.sortOption ?? [])],
      selected: props.sortSelected ?? sampleSelected,
      sortVisible: false,
      filterVisible: false,
    };
  }

  /**
   * Both the entries and the selection are read inside the updater, so the marks are built from
   * the latest state. Marking and showing happen in one update, and the sheet never appears with
   * the marks of an earlier visit.
   */
  openSort = () => {
    this.setState((state) => ({ entries: markByValue(state.entries, state.selected?.value), sortVisible: true }));
  };

  /**
   * Moves the mark only. The selection, and with it the icon of the sort link, waits for
   * applySort.
   */
  tap = (entry: SortOption) => {
    this.setState((state) => ({ entries: markByValue(state.entries, entry.value) }));
  };

  /**
   * Without a marked entry nothing happens and the sheet stays open. Applying also changes the
   * link's icon: with the sample entries it starts as 'sort-amount-up' from 'high_rate', and
   * applying 'popular' turns it into 'sort-amount-down'.
   */
  applySort = () => {
    const marked = this.state.entries.find((entry) => entry.checked);
    if (!marked) return;
    this.setState({ selected: marked, sortVisible: false });
    this.props.onChangeSort?.(marked);
  };

  /**
   * Takes a fresh copy of the current sortOption, which discards an unapplied mark and is also the
   * moment when a changed list reaches the sheet. The selection stays, and openSort marks it
   * again.
   */
  dismissSort = () => {
    this.setState({ sortVisible: false, entries: [...(this.props.sortOption ?? [])] });
  };

  /**
   * The filter page is mounted only while filterVisible is true, so each opening starts a new
   * CheckboxFilter from the filters property, and nothing the page held in its own state outlives
   * a closing.
   */
  openFilter = () => this.setState({ filterVisible: true });
  /**
   * Reached only through the page's onClosePress. Applying filters just passes them to onFilter
   * and does not change filterVisible here.
   */
  closeFilter = () => this.setState({ filterVisible: false });

  render() {
    const translate = this.props.translate ?? same;
    const { selected, filterVisible } = this.state;
    return (
      <View style={[styles.row, this.props.style]}>
        <ToolbarLink
          accessibilityLabel="sort-icon-press"
          icon={selected?.icon || 'sort-amount-up'}
          text={translate('sort')}
          onPress={this.openSort}
        />
        <ToolbarLink
          accessibilityLabel="filter-icon-press"
          icon="filter"
          text={translate('filter')}
          onPress={this.openFilter}
          style={styles.filterLink}
        />
        <ChoiceSheet
          isVisible={this.state.sortVisible}
          entries={this.state.entries}
          onTap={this.tap}
          onApply={this.applySort}
          onDismiss={this.dismissSort}
          backdropCloses={false}
          applyLabel="sort-filter-apply-btn"
          applyText={translate('apply')}
          label={translate('sort')}
        />
        {/* No close action: the strip above the card and the back request leave it open. The
            page scrolls its questions itself, under its header, so that its close icon and
            its Apply stay in view. */}
        <Popup
          isVisible={filterVisible}
          label={translate('filters')}
          bottom={false}
          disableCloseBtn
          withScroll={false}
          containerStyle={styles.popupContainer}
          contentStyle={styles.popupCard}
        >
          {filterVisible ? (
            <CheckboxFilter
              filters={this.props.filters}
              translate={translate}
              onClosePress={this.closeFilter}
              onFilterApply={(filters) => this.props.onFilter?.(filters)}
            />
          ) : null}
        </Popup>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  filterLink: { marginLeft: 10 },
  popupContainer: { paddingTop: 100, paddingBottom: 0 },
  // The page is as wide as the card.
  popupCard: { width: '100%', paddingHorizontal: 0, alignItems: 'stretch' },
});

export default FilterSort;
