import React from 'react';
import { Text, View } from 'react-native';

/** The plainest sample: proves the harness mounts a screen. */
export default function Primitives(): React.JSX.Element {
  return (
    <View accessibilityLabel="harness-ready" style={{ padding: 16 }}>
      <Text>harness</Text>
    </View>
  );
}
