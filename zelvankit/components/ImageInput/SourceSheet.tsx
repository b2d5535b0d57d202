/*
 * Draws a bottom sheet in a transparent modal from the rows its parent passes in. It holds no
 * state: the parent sets `isVisible`, and the backdrop, the cancel button and the back request all
 * report through the same `onCloseModal`. Pressing a row runs only that row's action, so the
 * parent must also hide the sheet once a choice is done.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface SourceSheetEntry {
  /**
   * Shown as it is and used as the React key, so two entries of one list must not share a title.
   */
  title: string;
  onPress: () => void;
}

export interface SourceSheetProps {
  isVisible: boolean;
  title?: string;
  list: SourceSheetEntry[];
  onCloseModal: () => void;
  /**
   * Called only for the cancel caption; `title` and the entry titles must arrive already
   * translated.
   */
  translate: (key: string) => string;
}

/**
 * The action sheet that offers the camera or the gallery: titled rows and a separate cancel
 * button; a tap beside it or the back request closes it.
 */
export function SourceSheet({ isVisible, title, list, onCloseModal, translate }: SourceSheetProps): React.JSX.Element {
  // The innermost Pressable takes a touch, so pressing a row does not also close the sheet through
  // the backdrop. The header is a plain view, so a tap on it does reach the backdrop.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCloseModal}>
      <Pressable style={styles.backdrop} accessibilityLabel="selector-backdrop" onPress={onCloseModal}>
        <View style={styles.bottom}>
          <View style={styles.panel}>
            {title ? (
              <View style={styles.header}>
                <Text style={styles.headerText}>{title}</Text>
              </View>
            ) : null}
            {list.map((entry, i) => (
              <Pressable
                key={entry.title}
                accessibilityLabel={entry.title}
                onPress={entry.onPress}
                style={[styles.row, i === list.length - 1 ? null : styles.line]}
              >
                <Text style={styles.rowText}>{entry.title}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable accessibilityLabel="cancel-btn" onPress={onCloseModal} style={styles.cancel}>
            <Text style={[styles.rowText, styles.cancelText]}>{translate('cancel')}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  bottom: { width: '100%', alignItems: 'center', marginBottom: 20 },
  panel: { width: '90%', borderRadius: 8, backgroundColor: '#F9F9F9' },
  header: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#E2E2E5', alignItems: 'center' },
  headerText: { fontSize: 14, color: '#939393' },
  row: { paddingVertical: 15, alignItems: 'center' },
  line: { borderBottomWidth: 1, borderBottomColor: '#E2E2E5' },
  rowText: { fontSize: 20, color: '#5492E9', textAlign: 'center' },
  cancel: { marginTop: 20, width: '90%', paddingVertical: 16, borderRadius: 8, backgroundColor: '#FFFFFF' },
  cancelText: { fontWeight: '500' },
});
