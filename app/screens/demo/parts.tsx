import { StyleSheet, View } from 'react-native';
import { BaseColor, Icon, Text } from '../../components';

/** A header side that shows a word in the primary colour. */
export const headerWord = (word: string) => () => (
  <Text headline primaryColor numberOfLines={1}>
    {word}
  </Text>
);

/** A centred notice: the copy icon, a title and a grey text under it. */
export function Notice({ title, text, label }: { title: string; text: string; label?: string }) {
  return (
    <View style={styles.notice} accessibilityLabel={label}>
      <Icon name="copy" size={72} color={BaseColor.lightPrimaryColor} style={styles.icon} />
      <Text title3 semibold style={styles.title}>
        {title}
      </Text>
      <Text body2 grayColor style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center' },
  icon: { marginTop: 50 },
  title: { marginVertical: 25 },
  text: { textAlign: 'center' },
});
