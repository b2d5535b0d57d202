/*
 * Draws one entry of the message list and reports a press by handing the whole entry back through
 * `onOpen`; where that leads is up to the list. The text column is the part that opens the
 * message, and the tick stands beside it, outside that area. The row keeps no state of its own, so
 * what it shows follows from its props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColor, CheckBox, Icon, Text, TouchableOpacity } from '../../components';
import type { MessageParams } from '../../navigation/types';

/** One message as the list shows it: the fields the message screen opens with, and its type. */
export interface MessageEntry extends Partial<MessageParams> {
  /**
   * The list compares this strictly with the numbers 0 and 1, so a type of `'0'` matches neither
   * tab.
   */
  type?: unknown;
  [field: string]: unknown;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * The tick's value comes from `message.checked` alone, so a press on it changes nothing.
 */
const noop = () => undefined;

interface Props {
  message: MessageEntry;
  onOpen(message: MessageEntry): void;
}

/** A message row: the unread tick (read-only), then sender and date, subject, and the text. */
function Row({ message, onOpen }: Props) {
  return (
    <View style={styles.row}>
      <CheckBox
        value={Boolean(message.checked)}
        onChange={noop}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: Boolean(message.checked) }}
      />
      <TouchableOpacity
        accessibilityLabel={`open-message-${shown(message.id)}`}
        color="transparent"
        onPress={() => onOpen(message)}
        style={styles.column}
      >
        <View style={styles.line}>
          <Text body2 numberOfLines={1} style={styles.sender}>
            {shown(message.gonderen)}
          </Text>
          <Text caption1 grayColor>
            {shown(message.tarih)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text title3 bold numberOfLines={1} style={styles.subject}>
            {shown(message.konu)}
          </Text>
          {message.ekler ? <Icon name="attachment" size={20} color={BaseColor.primaryColor} accessibilityLabel="attachment-icon" /> : null}
        </View>
        <Text body2 grayColor numberOfLines={1}>
          {shown(message.kisa)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `memo` compares props by reference: the row is drawn again when `message` or `onOpen` is a new
 * object or function, while a message altered in place would keep its old look.
 */
export const MessageRow = memo(Row);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderColor: BaseColor.textSecondaryColor },
  column: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sender: { flex: 1, marginRight: 10 },
  subject: { flexShrink: 1, marginRight: 6 },
});
