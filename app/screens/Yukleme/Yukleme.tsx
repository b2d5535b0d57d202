import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The start screen. */
export default function Yukleme(): React.JSX.Element {
  return (
    <View style={styles.root} accessibilityLabel="view-Yukleme">
      <Text style={styles.title}>Vuro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FF3360' },
  title: { color: '#fff', fontSize: 32, fontWeight: '700' },
});
