import { StyleSheet, View } from 'react-native';
import { BaseColor, Button, Header, Text } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { useBusyButtons } from './delayedActions';
import { Notice } from './parts';

type Props = Pick<ScreenProps<'YassiUrunSuccess'>, 'navigation'>;

const exportWord = () => (
  <Text body2 primaryColor numberOfLines={2} style={styles.right}>
    Excele Aktar
  </Text>
);

/**
 * The mock-up's success page: "Tamamlandı" goes to the dashboard tab half a second later, back to
 * the tab bar already on the stack rather than a second one above it; "Excele Aktar" does nothing.
 */
export function YassiUrunSuccess({ navigation }: Props) {
  const { loading, setLoading, press } = useBusyButtons(navigation);
  const done = press(() => {
    setLoading(false);
    navigation.navigate('Panelim');
  });
  return (
    <View style={styles.root} accessibilityLabel="view-YassiUrunSuccess">
      <Header title="Şikayet Kaydı" onPressLeft={() => navigation.goBack()} renderRight={exportWord} />
      <View style={styles.content}>
        <Notice
          title="Şikayet Kaydı AB123A"
          text="Şikayet kaydınız başarıyla oluşturuldu. Şikayet kayıtları bölümünden durumunu takip edebilirsiniz."
        />
        <Button full loading={loading} accessibilityLabel="done-btn" onPress={done} style={styles.done}>
          Tamamlandı
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { paddingHorizontal: 20 },
  done: { marginTop: 30 },
  right: { textAlign: 'right' },
});

export default YassiUrunSuccess;
