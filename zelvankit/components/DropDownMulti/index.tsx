// The multiple-choice field: chosen items stand in the field as pills; a bottom sheet that
// closes on a downward swipe lists every item with an Apply button. The field keeps its
// selection itself, in the order in which the items were chosen.
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  TouchableOpacity as PlatformTouchable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BaseColor } from '../../theme';
import { BottomSheet, SheetList } from '../BottomSheet';
import { Button } from '../Button';
import { ErrorLabel } from '../ErrorLabel';
import { Icon } from '../Icon';
import { Label } from '../Label';
import { Text } from '../Text';
import { withHideFormElement } from '../TextInput';
import { renderSlot, type SlotRenderer } from '../Table/slot';
import {
  canTap,
  checkedItems,
  equalWith,
  initialState,
  mergeItems,
  toggle,
  type Compare,
  type MultiSelectItem,
  type MultiState,
} from './selection';

export type { MultiSelectItem, Compare } from './selection';

// Read once, when the kit loads.
const screenHeight = Dimensions.get('window').height;

/**
 * `items` and `selectedItems` are starting data, not controlled values: the first selection is
 * read once at construction, and a later `items` array can only add rows, not remove or replace
 * them.
 */
export interface DropDownMultiProps {
  items?: MultiSelectItem[];
  selectedItems?: MultiSelectItem[];
  /**
   * No limit when undefined or null. It holds back taps only: a longer `selectedItems` is still
   * taken whole, and 0 refuses every new check.
   */
  maxSelectionCount?: number;
  /**
   * Must be symmetric, because the selection functions pass the list item and the chosen one in
   * either order.
   */
  compare?: Compare;
  /**
   * Called on Apply, on closing without Apply and on removing a pill, not on single taps.
   * `selection` is in item order, `ordered` in the order of choosing.
   */
  onSelectionsChange?: (selection: MultiSelectItem[], ordered: MultiSelectItem[]) => void;
  onSelectionItemChange?: (item: MultiSelectItem, ordered: MultiSelectItem[]) => void;
  onRemoveItem?: (item: MultiSelectItem) => void;
  label?: string;
  placeholder?: string;
  required?: boolean;
  error?: string;
  loading?: boolean;
  disabled?: boolean;
  translate?: (key: string) => string;
  icon?: React.ReactNode;
  /**
   * Gets a copy of the item with `checked` added; the other three slots get the item itself.
   */
  renderItem?: SlotRenderer;
  checkedIcon?: SlotRenderer;
  renderPill?: SlotRenderer;
  renderPillIcon?: SlotRenderer;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  modalContentContainerStyle?: StyleProp<ViewStyle>;
  contentSwipeDownStyle?: StyleProp<ViewStyle>;
  lineSwipeDownStyle?: StyleProp<ViewStyle>;
  modalLabelStyle?: StyleProp<TextStyle>;
  scrollListStyle?: StyleProp<ViewStyle>;
  modalContentActionStyle?: StyleProp<ViewStyle>;
  renderDropDownIconStyle?: StyleProp<ViewStyle>;
  pillContainerStyle?: StyleProp<ViewStyle>;
  renderPillsStyle?: StyleProp<ViewStyle>;
  renderPillIconStyle?: StyleProp<ViewStyle>;
}

/**
 * `open` and `snapshot` change together: the snapshot is set on opening and null again after Apply
 * or cancel.
 */
interface State extends MultiState {
  open: boolean;
  snapshot: MultiState | null;
}

/**
 * The defaults from here to the class must stand above it, since `defaultProps` reads them while
 * the class is being defined; `styles` can stand below because it is read only during rendering.
 */
const noop = () => undefined;
const same = (key: string) => key;

const defaultRenderItem: SlotRenderer = ({ object }) => (
  <Text body2 semibold style={object?.checked ? { color: BaseColor.primaryColor } : undefined}>
    {object?.label}
  </Text>
);
const defaultCheckedIcon: SlotRenderer = () => <Icon name="check" size={14} color={BaseColor.primaryColor} />;
const defaultRenderPill: SlotRenderer = ({ object }) => (
  <Text body2 semibold style={{ color: BaseColor.primaryColor }}>
    {object?.label}
  </Text>
);
const defaultRenderPillIcon: SlotRenderer = () => (
  <Icon type="ionicon" name="ios-close-circle-outline" size={20} color={BaseColor.primaryColor} />
);

/**
 * A tap or a pill removal works out the next selection from `this.state`, stores it, then passes
 * that same computed value to the callbacks. React may apply `setState` later, so reading
 * `this.state` back at that point could report the old selection.
 */
export class DropDownMultiField extends React.Component<DropDownMultiProps, State> {
  /**
   * The `items` default is one shared array, so its identity does not change between renders.
   */
  static defaultProps: Partial<DropDownMultiProps> = {
    items: [],
    selectedItems: [],
    onSelectionsChange: noop,
    onSelectionItemChange: noop,
    onRemoveItem: noop,
    label: 'Label',
    placeholder: 'placeholder',
    required: false,
    error: '',
    loading: false,
    translate: same,
    icon: <Icon name="chevron-down" size={22} color={BaseColor.accentColor} />,
    renderItem: defaultRenderItem,
    checkedIcon: defaultCheckedIcon,
    renderPill: defaultRenderPill,
    renderPillIcon: defaultRenderPillIcon,
  };

  constructor(props: DropDownMultiProps) {
    super(props);
    // `this.equal` can be used here because class fields are set right after `super(props)`, which
    // also sets the `this.props` it reads. `selectedItems` is not looked at again after this.
    this.state = { open: false, snapshot: null, ...initialState(props.items ?? [], props.selectedItems ?? [], this.equal) };
  }

  componentDidUpdate(previous: DropDownMultiProps): void {
    // Items that arrive after the field was first drawn (a list still loading then) are
    // taken in; those already held keep their checks.
    if (previous.items !== this.props.items) {
      // The check above is by identity, so a parent that writes the array inline gets here on each
      // redraw; `mergeItems` then returns the same state object if nothing is new, and no
      // `setState` follows. With A held checked and [A, B] arriving, the result is A checked, B
      // unchecked.
      const next = mergeItems(this.state, this.props.items ?? [], this.equal);
      if (next !== this.state && next.items !== this.state.items) this.setState({ items: next.items });
    }
  }

  private equal: Compare = (a, b) => equalWith(this.props.compare)(a, b);

  /**
   * Both arrays are fresh, so a caller may sort or cut them without touching the state; the items
   * in them are the held objects.
   */
  private report(state: MultiState) {
    this.props.onSelectionsChange?.(checkedItems(state), [...state.ordered]);
  }

  /**
   * Copying the arrays is enough for a snapshot, as `toggle` builds new entries and arrays instead
   * of changing the old ones.
   */
  open = () => {
    const { items, ordered } = this.state;
    this.setState({ open: true, snapshot: { items: [...items], ordered: [...ordered] } });
  };

  tap = (item: MultiSelectItem) => {
    // A refused tap ends before the state or the callback is touched.
    if (!canTap(this.state, item, this.equal, this.props.maxSelectionCount)) return;
    const next = toggle(this.state, item, this.equal);
    this.setState(next);
    this.props.onSelectionItemChange?.(item, [...next.ordered]);
  };

  apply = () => {
    // The taps have already updated the state, so applying only drops the snapshot and reports.
    const current: MultiState = { items: this.state.items, ordered: this.state.ordered };
    this.setState({ open: false, snapshot: null });
    this.report(current);
  };

  cancel = () => {
    const snapshot = this.state.snapshot ?? { items: this.state.items, ordered: this.state.ordered };
    const restored: MultiState = { items: snapshot.items, ordered: [...snapshot.ordered] };
    this.setState({ open: false, snapshot: null, ...restored });
    this.report(restored);
  };

  /**
   * With the sheet closed the pill comes from the order itself, so toggling takes the item out and
   * unchecks its row. No limit check is needed, as removal only lowers the count.
   */
  removePill = (item: MultiSelectItem) => {
    const next = toggle(this.state, item, this.equal);
    this.setState(next);
    this.report(next);
    this.props.onRemoveItem?.(item);
  };

  private renderPills() {
    const { placeholder, renderPill, renderPillIcon, pillContainerStyle, renderPillsStyle, renderPillIconStyle } = this.props;
    // The first checked row decides, not the first chosen item. A selection whose items have not
    // arrived yet has no checked row, so the placeholder stays.
    const firstChecked = checkedItems(this.state)[0];
    const showPills = !!firstChecked && typeof firstChecked.label === 'string' && firstChecked.label !== '';
    if (!showPills) {
      return (
        <Text style={{ color: BaseColor.grayTextColor }}>
          {placeholder}
        </Text>
      );
    }
    // With [C] at opening and A tapped since, the pills still show C alone; after Apply the
    // snapshot is null and they show C, A.
    const pills = this.state.open && this.state.snapshot ? this.state.snapshot.ordered : this.state.ordered;
    return (
      <View style={[styles.pills, renderPillsStyle]}>
        {pills.map((item, position) => (
          <View key={`${position}-${String(item.label)}`} style={[styles.pill, pillContainerStyle]}>
            {renderSlot(renderPill, item)}
            <PlatformTouchable accessibilityLabel="remove-pill" style={[styles.pillIcon, renderPillIconStyle]} onPress={() => this.removePill(item)}>
              {renderSlot(renderPillIcon, item)}
            </PlatformTouchable>
          </View>
        ))}
      </View>
    );
  }

  render() {
    const {
      label,
      required,
      error,
      loading,
      disabled,
      translate = same,
      icon,
      renderItem,
      checkedIcon,
      style,
      labelStyle,
      errorStyle,
      modalStyle,
      modalContentContainerStyle,
      contentSwipeDownStyle,
      lineSwipeDownStyle,
      modalLabelStyle,
      scrollListStyle,
      modalContentActionStyle,
      renderDropDownIconStyle,
    } = this.props;
    const hasError = typeof error === 'string' && error !== '';
    // Swipe, back button and backdrop all end in `cancel`; only the Apply button keeps the taps.
    // Each row draws from a copy that carries `checked` but hands the original item to `tap`, so
    // the callbacks do not see the flag.
    return (
      <>
        <Label label={label} required={required} labelStyle={labelStyle} />
        <View style={[styles.box, hasError ? styles.errorBorder : null, style]}>
          <View style={styles.pillArea}>{this.renderPills()}</View>
          <PlatformTouchable
            accessibilityLabel="open-right-btn"
            disabled={disabled}
            onPress={this.open}
            style={[styles.openButton, renderDropDownIconStyle]}
          >
            {loading ? <ActivityIndicator size="small" color={BaseColor.primaryColor} /> : icon}
          </PlatformTouchable>
        </View>
        <ErrorLabel error={error} errorStyle={errorStyle} />
        <BottomSheet
          isVisible={this.state.open}
          onSwipeComplete={this.cancel}
          onBackButtonPress={this.cancel}
          onBackdropPress={this.cancel}
          style={modalStyle}
          panelStyle={modalContentContainerStyle}
          handleRowStyle={contentSwipeDownStyle}
          handleStyle={[styles.handleLine, lineSwipeDownStyle]}
          testID="drop-multi-sheet"
        >
          <Label label={label} required={required} labelStyle={modalLabelStyle} />
          <SheetList testID="drop-multi-list" style={[{ height: screenHeight * 0.6 }, scrollListStyle]}>
            {this.state.items.map((entry, position) => (
              <PlatformTouchable
                key={`${position}-${String(entry.item.label)}`}
                accessibilityLabel={String(entry.item.label ?? '')}
                accessibilityState={{ checked: entry.checked }}
                onPress={() => this.tap(entry.item)}
                style={[styles.row, modalContentActionStyle]}
              >
                <View style={styles.rowContent}>{renderSlot(renderItem, { ...entry.item, checked: entry.checked })}</View>
                {entry.checked ? renderSlot(checkedIcon, entry.item) : null}
              </PlatformTouchable>
            ))}
          </SheetList>
          <Button full accessibilityLabel="drop-multi-apply-btn" onPress={this.apply} style={styles.apply}>
            {translate('apply')}
          </Button>
        </BottomSheet>
      </>
    );
  }
}

/** The multiple-choice field, hidden by `hidden`. */
export const DropDownMulti = withHideFormElement(DropDownMultiField);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
    borderRadius: 8,
    padding: 10,
  },
  errorBorder: { borderColor: 'red' },
  pillArea: { flex: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BaseColor.primaryColor,
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 5,
    marginBottom: 5,
  },
  pillIcon: { marginLeft: 5 },
  openButton: { paddingHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  handleLine: { width: 30, height: 0.5, backgroundColor: BaseColor.dividerColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  rowContent: { flex: 1 },
  apply: { marginTop: 10, marginBottom: 20 },
});

/**
 * The default export is the wrapped field; `DropDownMultiField` is the bare class, without
 * `hidden`.
 */
export default DropDownMulti;
