/*
 * Shows alert dialogs in the browser one at a time, in the order they were asked for. The queue
 * lives at module level, outside React, so any code can add to it; AlertHost subscribes to it and
 * draws the first entry. Pressing a button removes that entry and brings up the next. Nothing
 * appears until an AlertHost is mounted, and dialogs asked for earlier wait for it.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertAdapter, AlertButton } from './alert.types';

export type { AlertButton, AlertAdapter } from './alert.types';

interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The browser has no system alert with buttons: dialogs queue here and AlertHost draws the first.
let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach(l => l());

function close(id: number) {
  // Builds a new array instead of changing the old one: useSyncExternalStore compares snapshots by
  // identity and would miss a change made in place.
  queue = queue.filter(d => d.id !== id);
  emit();
}

export const alertDialog: AlertAdapter = {
  alert(title, message, buttons) {
    // A tap outside does nothing, so a dialog without buttons could never be closed; a missing or
    // empty list therefore gets one OK button.
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: list }];
    emit();
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Draws the oldest open dialog above the app; a tap outside does nothing. */
export function AlertHost(): React.JSX.Element | null {
  const dialogs = useSyncExternalStore(subscribe, () => queue);
  const dialog = dialogs[0];
  if (!dialog) return null;
  return (
    <View style={styles.backdrop} accessibilityRole="alert">
      <View style={styles.box} accessibilityLabel="alert-dialog">
        {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((b, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`alert-btn-${b.text ?? i}`}
              onPress={() => {
                // Closed before the handler runs, so the dialog goes even if the handler throws,
                // and an alert raised by the handler queues behind those already waiting.
                close(dialog.id);
                b.onPress?.();
              }}
              style={styles.button}
            >
              <Text style={[styles.buttonText, b.style === 'cancel' && styles.cancelText]}>
                {b.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
    minWidth: 260,
    maxWidth: 340,
  },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: '#212121' },
  message: { fontSize: 15, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#D6003A', fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
