import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { RefreshControlAdapter, RefreshProps, RefreshTriggerProps } from './refreshControl.types';

export type { RefreshProps, RefreshTriggerProps } from './refreshControl.types';

/** Browser: a mouse or touch pad does not pull a page down, so lists get no pull control. */
export function refreshControl(_props: RefreshProps): undefined {
  return undefined;
}

/**
 * Browser: a visible button that refreshes, reachable with the keyboard (Tab, then Enter or Space);
 * a spinner in its place while the refresh runs.
 */
export function RefreshTrigger({ refreshing, onRefresh, color, accessibilityLabel, children }: RefreshTriggerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: refreshing, disabled: refreshing }}
      disabled={refreshing}
      focusable
      onPress={onRefresh}
      style={({ pressed }) => [styles.button, { borderColor: color }, pressed ? styles.pressed : null]}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        (children ?? <Text style={[styles.glyph, { color }]}>↻</Text>)
      )}
    </Pressable>
  );
}

export const refreshAdapter: RefreshControlAdapter = { refreshControl, RefreshTrigger };

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  pressed: { opacity: 0.6 },
  glyph: { fontSize: 20, lineHeight: 22 },
});
