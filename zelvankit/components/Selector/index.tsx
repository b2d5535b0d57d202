// An action sheet of titled entries with a separate cancel button.
import { Dimensions, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseColor } from '../../theme';

export interface SelectorEntry {
  title: string;
  /**
   * When this is left out, the row can still be pressed but runs `noop`. Pressing a row never
   * calls `onCloseModal`, so an action that should also close the sheet has to do so itself.
   */
  onPress?: () => void;
}

export interface SelectorProps {
  isVisible?: boolean;
  title?: string;
  list?: SelectorEntry[];
  /**
   * Called from three places: the modal's own close request, such as the Android back button, a
   * tap on the backdrop, and the cancel button. The sheet keeps no visibility state, so it stays
   * open until the caller passes `isVisible` as false.
   */
  onCloseModal?: () => void;
  /**
   * Applied to the key `cancel` only. The title and the entry titles are drawn as given, so
   * callers pass those already translated.
   */
  translate?: (key: string) => string;
}

const noop = () => undefined;
const same = (key: string) => key;
/**
 * Stands in only when `list` is undefined; an empty array is kept and draws no rows.
 */
const sampleList: SelectorEntry[] = [
  { title: 'Take Photo', onPress: noop },
  { title: 'Choose from Library', onPress: noop },
];

export function Selector({ isVisible = true, title = '', list = sampleList, onCloseModal = noop, translate = same }: SelectorProps) {
  // The panel and the cancel button share this width so their edges line up: a window 400 wide
  // gives 360.
  const width = Dimensions.get('window').width * 0.9;
  // The backdrop's Pressable is a sibling placed before the panel and the cancel button, so it
  // lies beneath them and gets only the taps that miss both.
  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onCloseModal}>
      <View style={styles.backdrop}>
        <Pressable testID="selector-backdrop" style={StyleSheet.absoluteFill} onPress={onCloseModal} />
        <View style={[styles.panel, { width }]}>
          {title ? (
            <View style={styles.titleRow}>
              <Text style={styles.title}>{title}</Text>
            </View>
          ) : null}
          {list.map((entry, position) => (
            <TouchableOpacity
              key={`${position}-${entry.title}`}
              accessibilityLabel={entry.title}
              onPress={entry.onPress ?? noop}
              style={[styles.row, position === list.length - 1 ? styles.lastRow : null]}
            >
              <Text style={styles.entry}>{entry.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity accessibilityLabel="cancel-btn" onPress={onCloseModal} style={[styles.cancel, { width }]}>
          <Text style={styles.cancelText}>{translate('cancel')}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 20, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { borderRadius: 8, backgroundColor: '#F9F9F9', overflow: 'hidden' },
  titleRow: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#E2E2E5', alignItems: 'center' },
  title: { fontSize: 14, color: '#939393' },
  row: { paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: '#E2E2E5', alignItems: 'center' },
  lastRow: { borderBottomWidth: 0 },
  entry: { fontSize: 20, color: '#5492E9', textAlign: 'center' },
  cancel: { marginTop: 20, paddingVertical: 16, borderRadius: 8, backgroundColor: BaseColor.whiteColor, alignItems: 'center' },
  cancelText: { fontSize: 20, fontWeight: '500', color: '#5492E9' },
});

export default Selector;
