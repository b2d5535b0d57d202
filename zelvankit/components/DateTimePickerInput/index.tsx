// A read-only field whose calendar button opens a date and time picker: a month calendar
// for the day and steppers for the hour and minute, with confirm and cancel buttons.
import React from 'react';
import { StyleSheet, TouchableOpacity as PlatformTouchable, View } from 'react-native';
import { BaseColor } from '../../theme';
import { Button } from '../Button';
import { CalendarField, type CalendarFieldProps } from '../DatePickerInput/CalendarButton';
import { MonthCalendar } from '../DatePickerInput/MonthCalendar';
import { Popup } from '../Popup';
import { Text } from '../Text';
import { nowParts, readDate, step, writeDate, type DateParts } from './dateText';

export { readDate, writeDate } from './dateText';

/** The picker's own properties; the rest go on to its text field. */
export interface DateTimePickerInputProps
  extends Omit<CalendarFieldProps, 'onOpen' | 'onChangeText' | 'translate' | 'label'> {
  /**
   * Read with `format` at each opening to seed the draft. It is not what the field shows; that is
   * `displayValue`.
   */
  value?: string;
  displayValue?: string;
  /**
   * Used both to read `value` and to write the confirmed text, so the two share one shape.
   */
  format?: string;
  /**
   * Unset means 'date' when drawing. The draft keeps its hour and minute even when the steppers
   * are not drawn, and they reach the confirmed text if `format` has HH or mm.
   */
  mode?: 'date' | 'time' | 'datetime';
  /**
   * Called by confirm alone; day presses and steps change just the draft.
   */
  onChangeText?: (text: string) => void;
  confirmText?: string;
  denyText?: string;
  /**
   * Applied to the two button texts; `label` and `error` reach the field untranslated.
   */
  translate?: (key: string) => string;
  label?: string;
  error?: string;
  name?: string;
  disabled?: boolean;
  /**
   * `minDate` and `maxDate` are taken out and given defaults. The other settings are spread last
   * on the calendar, so one named `current`, `markedDates` or `onDayPress` replaces the picker's
   * own.
   */
  DateTimePickerInputProps?: { minDate?: string; maxDate?: string; [setting: string]: unknown };
}

/**
 * The draft holds the parts being edited, apart from the `value` prop, so cancelling needs no
 * undo.
 */
interface State {
  open: boolean;
  draft: DateParts;
}

const same = (key: string) => key;

/**
 * Holds no number itself: it reports -1 or 1 and the parent does the wrapping. Its label also
 * names the buttons, so "hour" gives "hour-down" and "hour-up".
 */
function Stepper({ label, value, onStep }: { label: string; value: number; onStep: (by: number) => void }) {
  return (
    <View style={styles.stepper}>
      <PlatformTouchable accessibilityLabel={`${label}-down`} onPress={() => onStep(-1)} style={styles.stepButton}>
        <Text headline style={styles.stepText}>
          −
        </Text>
      </PlatformTouchable>
      <Text headline accessibilityLabel={label}>
        {String(value).padStart(2, '0')}
      </Text>
      <PlatformTouchable accessibilityLabel={`${label}-up`} onPress={() => onStep(1)} style={styles.stepButton}>
        <Text headline style={styles.stepText}>
          +
        </Text>
      </PlatformTouchable>
    </View>
  );
}

/**
 * Opening copies `value` into the draft, the calendar and steppers replace parts of that draft,
 * and confirm writes it out as text. The component never stores the confirmed text, so the parent
 * must pass new `value` and `displayValue` props for the field to change.
 */
export class DateTimePickerInput extends React.Component<DateTimePickerInputProps, State> {
  static defaultProps: Partial<DateTimePickerInputProps> = {
    displayValue: '',
    format: 'YYYY-MM-DD HH:mm',
    confirmText: 'tamam',
    denyText: 'vazgec',
    translate: same,
    label: 'Label',
    error: '',
    DateTimePickerInputProps: {},
  };

  /**
   * The draft is filled from the start because render formats it even while the popup is closed.
   */
  state: State = { open: false, draft: nowParts() };

  /**
   * Rebuilds the draft at each opening, which discards edits left from a cancelled one. An empty,
   * missing or unreadable `value` starts the picker at the present date and time.
   */
  open = () => {
    const format = this.props.format ?? 'YYYY-MM-DD HH:mm';
    this.setState({ open: true, draft: readDate(this.props.value, format) ?? nowParts() });
  };

  close = () => this.setState({ open: false });

  /**
   * setState merges, so closing leaves the draft in place for writeDate on the next line. With
   * draft 2026-04-01 00:00 and the default format the parent receives '2026-04-01 00:00'.
   */
  confirm = () => {
    const format = this.props.format ?? 'YYYY-MM-DD HH:mm';
    this.setState({ open: false });
    this.props.onChangeText?.(writeDate(this.state.draft, format));
  };

  render() {
    // `value`, `format` and `onChangeText` are pulled out under unused names just to keep them out
    // of `fieldProps`; otherwise they would be spread onto the text field.
    const {
      value: _value,
      displayValue,
      format: _format,
      mode,
      onChangeText: _onChangeText,
      confirmText = 'tamam',
      denyText = 'vazgec',
      translate = same,
      name,
      disabled,
      DateTimePickerInputProps: settings = {},
      ...fieldProps
    } = this.props;
    const shownMode = mode || 'date';
    const { draft } = this.state;
    // Written as YYYY-MM-DD whatever `format` says, because the same text serves as the calendar's
    // current day and as the key in `markedDates`.
    const day = writeDate(draft, 'YYYY-MM-DD');
    const { minDate = '2016-05-01', maxDate = '2036-06-01', ...calendarSettings } = settings;
    // The popup's body is mounted only while open, so the calendar is created afresh from the new
    // draft each time. The change handlers pass functions to setState, so several quick presses
    // each build on the latest draft. A day press replaces year, month and day and keeps the time;
    // a step changes one time part, wrapping at 24 or 60, so minute 0 stepped down becomes 59 with
    // the hour unchanged.
    return (
      <>
        <CalendarField {...fieldProps} name={name} disabled={disabled} value={displayValue} onOpen={this.open} />
        <Popup isVisible={this.state.open} onCloseModal={this.close}>
          {this.state.open ? (
            <View style={styles.body}>
              {shownMode !== 'time' ? (
                <MonthCalendar
                  testID="date-time-calendar"
                  current={day}
                  minDate={minDate}
                  maxDate={maxDate}
                  markedDates={{ [day]: { selected: true } }}
                  onDayPress={(picked: { year: number; month: number; day: number }) =>
                    this.setState((state) => ({ draft: { ...state.draft, year: picked.year, month: picked.month, day: picked.day } }))
                  }
                  theme={{ selectedDayBackgroundColor: BaseColor.primaryColor, todayTextColor: BaseColor.primaryColor, arrowColor: BaseColor.primaryColor }}
                  {...calendarSettings}
                />
              ) : null}
              {shownMode !== 'date' ? (
                <View style={styles.time}>
                  <Stepper label="hour" value={draft.hour} onStep={(by) => this.setState((s) => ({ draft: { ...s.draft, hour: step(s.draft.hour, by, 24) } }))} />
                  <Text headline>:</Text>
                  <Stepper
                    label="minute"
                    value={draft.minute}
                    onStep={(by) => this.setState((s) => ({ draft: { ...s.draft, minute: step(s.draft.minute, by, 60) } }))}
                  />
                </View>
              ) : null}
              <View style={styles.actions}>
                <Button outline flex={1} accessibilityLabel="date-time-cancel" onPress={this.close} style={styles.action}>
                  {translate(denyText)}
                </Button>
                <Button flex={1} accessibilityLabel="date-time-confirm" onPress={this.confirm} style={styles.action}>
                  {translate(confirmText)}
                </Button>
              </View>
            </View>
          ) : null}
        </Popup>
      </>
    );
  }
}

const styles = StyleSheet.create({
  body: { width: '100%' },
  time: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  stepButton: { paddingHorizontal: 12, paddingVertical: 6 },
  stepText: { color: BaseColor.primaryColor },
  actions: { flexDirection: 'row', marginTop: 10 },
  action: { marginHorizontal: 5 },
});

export default DateTimePickerInput;
