// A "filter" link with a single-choice sheet. It keeps its entries and selection in step
// with its properties, so a screen that stores the applied entry and passes it back as
// `filterSelected` keeps the sheet in step with its own state.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ChoiceSheet, markByValue, unmarked, type SortOption } from './ChoiceSheet';
import { sampleEntries, sampleSelected } from './sampleEntries';
import { ToolbarLink } from './ToolbarLink';

export type { SortOption } from './ChoiceSheet';
export { ChoiceSheet, markByValue } from './ChoiceSheet';

export interface FilterProps {
  filterOption?: SortOption[];
  /** The current entry, or "" for none. */
  filterSelected?: SortOption | '';
  onChangeFilter?: (entry: SortOption) => void;
  translate?: (key: string) => string;
  style?: StyleProp<ViewStyle>;
}

interface State {
  entries: SortOption[];
  selected: SortOption | '';
  visible: boolean;
}

const same = (key: string) => key;
/**
 * Two lists count as equal when their JSON text matches after unmarked, so a screen that builds a
 * new array with the same entries on each render does not reset the sheet. The order of the
 * entries and of their fields counts.
 */
const asJson = (entries: readonly SortOption[]) => JSON.stringify(unmarked(entries));

export class Filter extends React.Component<FilterProps, State> {
  static defaultProps: Partial<FilterProps> = {
    filterOption: sampleEntries,
    filterSelected: sampleSelected,
    translate: same,
  };

  constructor(props: FilterProps) {
    super(props);
    this.state = { entries: [...(props.filterOption ?? [])], selected: props.filterSelected ?? '', visible: false };
  }

  /**
   * React runs this before every render, after setState too, so returning null is what leaves a
   * tapped mark in place. Selections are compared by identity, and "" never counts as a new one:
   * it is taken over only when the entries have changed as well.
   */
  static getDerivedStateFromProps(props: FilterProps, state: State): Partial<State> | null {
    const given = props.filterOption ?? [];
    const selected = props.filterSelected ?? '';
    const newSelection = selected !== '' && selected !== state.selected;
    if (!newSelection && asJson(given) === asJson(state.entries)) return null;
    const heldValue = state.selected === '' ? undefined : state.selected.value;
    return { entries: markByValue(given, heldValue), selected };
  }

  /**
   * Marks are rebuilt from the applied selection at each opening, whatever the entries carried
   * before.
   */
  open = () => {
    const { selected } = this.state;
    this.setState((state) => ({
      entries: markByValue(state.entries, selected === '' ? undefined : selected.value),
      visible: true,
    }));
  };

  tap = (entry: SortOption) => {
    this.setState((state) => ({ entries: markByValue(state.entries, entry.value) }));
  };

  /**
   * With no entry marked the press does nothing and the sheet stays open. Otherwise the callback
   * gets the entry with its checked mark set. If the screen keeps passing a different non-empty
   * filterSelected, getDerivedStateFromProps puts that one back before the next render.
   */
  apply = () => {
    const marked = this.state.entries.find((entry) => entry.checked);
    if (!marked) return;
    this.setState({ selected: marked, visible: false });
    this.props.onChangeFilter?.(marked);
  };

  /**
   * Copying the given list again drops a mark that was tapped but not applied. The selection is
   * left alone, so the next open marks the applied entry.
   */
  dismiss = () => {
    this.setState({ visible: false, entries: [...(this.props.filterOption ?? [])] });
  };

  render() {
    const translate = this.props.translate ?? same;
    return (
      <View style={[styles.row, this.props.style]}>
        <ToolbarLink accessibilityLabel="filter-open-btn" icon="filter" text={translate('filter')} onPress={this.open} />
        <ChoiceSheet
          isVisible={this.state.visible}
          entries={this.state.entries}
          onTap={this.tap}
          onApply={this.apply}
          onDismiss={this.dismiss}
          backdropCloses
          applyLabel="filter-apply-btn"
          applyText={translate('apply')}
          label={translate('filter')}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10 },
});

export default Filter;
