// The single-choice field: shows the chosen option's text; its right button opens a sheet
// from the bottom of the screen with one row per option and, for long lists, a search box.
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity as PlatformTouchable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BaseColor } from '../../theme';
import { Icon } from '../Icon';
import { Popup } from '../Popup';
import { Text } from '../Text';
import { TextInput, type TextInputProps } from '../TextInput';
import { renderSlot, type SlotRenderer } from '../Table/slot';
import { isSearchable, shownText, visibleOptions, type SelectOption } from './options';

export type { SelectOption } from './options';
export { shownText, isSearchable, visibleOptions, SEARCH_LIMIT, SEARCH_THRESHOLD } from './options';

// Read once, when the kit loads.
const screenHeight = Dimensions.get('window').height;

/** The field's own properties; everything else goes to the text field that draws the field. */
export interface DropDownProps extends Omit<TextInputProps, 'value' | 'onChange' | 'placeholder'> {
  /**
   * Anything that is not an array is treated as an empty list.
   */
  options?: SelectOption[];
  /**
   * Compared with each option's value by strict equality, for the field's text and for the check
   * icon. The component keeps no copy, so a choice shows once the parent passes the new value
   * back.
   */
  value?: string;
  /**
   * Runs for every row tap, including a tap on the option already chosen.
   */
  onChange?: (value: string, option: SelectOption) => void;
  /**
   * Runs when the popup is closed without a choice, and not after a row tap.
   */
  onCancel?: () => void;
  /** Shows the search box whatever the number of options. */
  search?: boolean;
  /** A spinner in place of the icon; the sheet does not open. */
  loading?: boolean;
  label?: string;
  placeholder?: string;
  error?: string;
  required?: boolean;
  /**
   * Passed to both the text field and the right button; the button is what keeps the sheet from
   * opening.
   */
  disabled?: boolean;
  /**
   * Becomes part of the right button's accessibility label: 'banka' gives 'right-btn-banka'.
   */
  name?: string;
  /**
   * Used for the search placeholder and the "empty" text; `label`, `placeholder` and option texts
   * are shown as given.
   */
  translate?: (key: string) => string;
  /**
   * Called with an empty object, since the icon belongs to no option, and replaced by the spinner
   * while loading.
   */
  icon?: SlotRenderer;
  /**
   * Receives the row's option; `checkedIcon` gets the same option, but only on rows whose value
   * matches.
   */
  renderItem?: SlotRenderer;
  checkedIcon?: SlotRenderer;
  /** Laid over the right button's own properties. */
  renderRightTouch?: Record<string, unknown>;
  modalStyle?: StyleProp<ViewStyle>;
  modalContentContainerStyle?: StyleProp<ViewStyle>;
  contentSwipeDownStyle?: StyleProp<ViewStyle>;
  modalLabelStyle?: StyleProp<TextStyle>;
  scrollListStyle?: StyleProp<ViewStyle>;
  modalContentActionStyle?: StyleProp<ViewStyle>;
}

const noop = () => undefined;
const same = (key: string) => key;

const defaultIcon: SlotRenderer = () => <Icon name="chevron-down" size={22} color={BaseColor.accentColor} />;
const defaultCheckedIcon: SlotRenderer = () => <Icon name="check" size={22} color={BaseColor.primaryColor} />;
/**
 * The colour depends on a `checked` field carried by the option itself, not on the field's current
 * value, which only the check icon follows.
 */
const defaultRenderItem: SlotRenderer = ({ object }) => (
  <Text headline semibold style={object?.checked === true ? { color: BaseColor.primaryColor } : undefined}>
    {object?.text}
  </Text>
);

/**
 * The parent owns the value; this component holds just whether the sheet is open and what has been
 * typed. The field's text and the rows are worked out again on each render, so new options or a
 * new value show at once, even in an open sheet. Choosing and cancelling both clear the search and
 * close the sheet before telling the parent.
 */
export function DropDown({
  options = [],
  value = '',
  onChange = noop,
  onCancel = noop,
  search = false,
  loading = false,
  label = 'Label',
  placeholder,
  error = '',
  required = false,
  disabled,
  name,
  translate = same,
  icon = defaultIcon,
  renderItem = defaultRenderItem,
  checkedIcon = defaultCheckedIcon,
  renderRightTouch = {},
  modalStyle,
  modalContentContainerStyle,
  contentSwipeDownStyle,
  modalLabelStyle,
  scrollListStyle,
  modalContentActionStyle,
  ...fieldProps
}: DropDownProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The default of [] covers only undefined; this check also turns null or another non-array into
  // an empty list, which the functions below rely on.
  const list = Array.isArray(options) ? options : [];
  const searchable = isSearchable(list, search);
  const rows = visibleOptions(list, searchable, searchText);

  // The button stays pressable while loading, so the refusal has to happen here. Clearing the
  // search gives each opening a fresh list: for more than 50 options that means no rows until
  // something is typed.
  const openSheet = () => {
    if (loading) return;
    setSearchText('');
    setOpen(true);
  };
  const choose = (option: SelectOption) => {
    setSearchText('');
    setOpen(false);
    onChange(option.value, option);
  };
  // Calls onCancel with no arguments, so nothing the popup passes reaches the parent.
  const cancel = () => {
    setSearchText('');
    setOpen(false);
    onCancel();
  };

  // `renderRightTouch` is spread last, so an `onPress` in it replaces openSheet and the sheet then
  // no longer opens from this button.
  const rightButton = () => (
    <PlatformTouchable
      role="button"
      accessibilityLabel={`right-btn-${name}`}
      disabled={disabled}
      onPress={openSheet}
      style={styles.rightButton}
      {...renderRightTouch}
    >
      {loading ? <ActivityIndicator size="small" color={BaseColor.primaryColor} /> : renderSlot(icon, {})}
    </PlatformTouchable>
  );

  // On the field, `editable`, `value` and `renderRight` come after `fieldProps`, so a caller
  // cannot override them. Row keys join position and value, which keeps them unique when two
  // options share a value; both such rows then show the check icon if that value is chosen. The
  // list's "handled" tap setting lets a row take the first tap while the keyboard is up, instead
  // of that tap only closing the keyboard.
  return (
    <>
      <TextInput
        label={label}
        error={error}
        required={required}
        placeholder={placeholder}
        disabled={disabled}
        name={name}
        {...fieldProps}
        editable={false}
        value={shownText(list, value)}
        renderRight={rightButton}
      />
      <Popup
        isVisible={open}
        onCloseModal={cancel}
        bottom={false}
        disableCloseBtn
        withScroll={false}
        containerStyle={styles.popupContainer}
        contentStyle={styles.popupContent}
        headerContainerStyle={styles.hiddenTitle}
        style={modalStyle as never}
      >
        <View style={[styles.sheet, modalContentContainerStyle]}>
          {label ? (
            <View style={contentSwipeDownStyle}>
              <Text style={[styles.sheetLabel, modalLabelStyle]}>{label}</Text>
            </View>
          ) : null}
          <TextInput
            label=""
            hidden={!searchable}
            accessibilityLabel="search-input"
            placeholder={translate('secimYapmakIcinIlkHarfiniYaz')}
            value={searchText}
            onChangeText={setSearchText}
            autoFocus={searchable && open}
            renderRight={false}
          />
          <ScrollView testID="drop-down-list" style={[styles.list, scrollListStyle]} keyboardShouldPersistTaps="handled">
            {list.length === 0 ? (
              <Text center p4>
                {translate('empty')}
              </Text>
            ) : (
              rows.map((option, position) => (
                <PlatformTouchable
                  key={`${position}-${String(option.value)}`}
                  accessibilityLabel={String(option.text ?? '')}
                  onPress={() => choose(option)}
                  style={[styles.row, modalContentActionStyle]}
                >
                  <View style={styles.rowContent}>{renderSlot(renderItem, option)}</View>
                  {option.value === value ? renderSlot(checkedIcon, option) : null}
                </PlatformTouchable>
              ))
            )}
          </ScrollView>
        </View>
      </Popup>
    </>
  );
}

/**
 * The sheet is at least 70% of the height read at load, so 800 gives 560, and a later rotation
 * does not change it. The popup's own header is hidden because the sheet draws its label itself.
 */
const styles = StyleSheet.create({
  rightButton: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  popupContainer: { paddingBottom: 0 },
  popupContent: {
    width: '100%',
    minHeight: screenHeight * 0.7,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  hiddenTitle: { display: 'none' },
  sheet: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: BaseColor.whiteColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
  },
  sheetLabel: { padding: 15 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  rowContent: { flex: 1 },
});

export default DropDown;
