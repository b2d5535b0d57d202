// The toolbar above the approval and tracking lists: a "sort" link with a single-choice
// sheet, and a "filter" link that opens the check-box filter page in a popup.
import React from 'react';
import { StyleSheet, TouchableOpacity as PlatformTouchable, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../theme';
import { CheckboxFilter, type FilterQuestion } from '../CheckboxFilter';
import { ChoiceSheet, markByValue, type SortOption } from '../Filter/ChoiceSheet';
import { sampleEntries, sampleSelected } from '../Filter/sampleEntries';
import { Icon } from '../Icon';
import { Popup } from '../Popup';
import { Text } from '../Text';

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
  static defaultProps: Partial<FilterSortProps> = {
    sortOption: sampleEntries,
    sortSelected: sampleSelected,
    onChangeSort: noop,
    onFilter: noop,
    translate: same,
  };

  constructor(props: FilterSortProps) {
    super(props);
    this.state = {
      entries: [...(props.sortOption ?? [])],
      selected: props.sortSelected ?? sampleSelected,
      sortVisible: false,
      filterVisible: false,
    };
  }

  openSort = () => {
    this.setState((state) => ({ entries: markByValue(state.entries, state.selected?.value), sortVisible: true }));
  };

  tap = (entry: SortOption) => {
    this.setState((state) => ({ entries: markByValue(state.entries, entry.value) }));
  };

  applySort = () => {
    const marked = this.state.entries.find((entry) => entry.checked);
    if (!marked) return;
    this.setState({ selected: marked, sortVisible: false });
    this.props.onChangeSort?.(marked);
  };

  dismissSort = () => {
    this.setState({ sortVisible: false, entries: [...(this.props.sortOption ?? [])] });
  };

  openFilter = () => this.setState({ filterVisible: true });
  closeFilter = () => this.setState({ filterVisible: false });

  render() {
    const translate = this.props.translate ?? same;
    const { selected, filterVisible } = this.state;
    return (
      <View style={[styles.row, this.props.style]}>
        <PlatformTouchable accessibilityLabel="sort-icon-press" onPress={this.openSort} style={styles.link}>
          <Icon name={selected?.icon || 'sort-amount-up'} solid size={16} color={BaseColor.primaryColor} />
          <Text headline style={styles.linkText}>
            {translate('sort')}
          </Text>
        </PlatformTouchable>
        <PlatformTouchable accessibilityLabel="filter-icon-press" onPress={this.openFilter} style={[styles.link, styles.filterLink]}>
          <Icon name="filter" solid size={16} color={BaseColor.primaryColor} />
          <Text headline style={styles.linkText}>
            {translate('filter')}
          </Text>
        </PlatformTouchable>
        <ChoiceSheet
          isVisible={this.state.sortVisible}
          entries={this.state.entries}
          onTap={this.tap}
          onApply={this.applySort}
          onDismiss={this.dismissSort}
          backdropCloses={false}
          applyLabel="sort-filter-apply-btn"
          applyText={translate('apply')}
        />
        {/* No close action: the strip above the card and the back request leave it open. */}
        <Popup
          isVisible={filterVisible}
          bottom={false}
          disableCloseBtn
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
  link: { flexDirection: 'row', alignItems: 'center' },
  filterLink: { marginLeft: 10 },
  linkText: { color: BaseColor.primaryColor, marginLeft: 5 },
  popupContainer: { paddingTop: 100, paddingBottom: 0 },
  popupCard: { width: '100%', paddingHorizontal: 0 },
});

export default FilterSort;
