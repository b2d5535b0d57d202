import { StyleSheet, Text, View } from 'react-native';

/** What a registered route shows until its own screen is in place: the route's name. */
export default function RoutePlaceholder({ route }: { route: string }) {
  return (
    <View style={styles.root} accessibilityLabel={`view-${route}`}>
      <Text style={styles.name}>{route}</Text>
    </View>
  );
}

/** A screen component for the route `route` that shows its placeholder. */
export function placeholderScreen(route: string) {
  function Placeholder() {
    return <RoutePlaceholder route={route} />;
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 17, color: '#212121' },
});
