import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColor, Button, Header, Icon, Text } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { useDelayedActions } from './delayedActions';

type Props = Pick<ScreenProps<'YassiUrunSuccess'>, 'navigation'>;

/**
 * The mock-up's success page: "Tamamlandı" goes to the dashboard tab half a second later, back to
 * the tab bar already on the stack rather than a second one above it.
 */
export function YassiUrunSuccess({ navigation }: Props) {
  const [loading, setLoading] = useState(false);
  const later = useDelayedActions(navigation);
  const done = () => {
    setLoading(true);
    later(() => {
      setLoading(false);
      navigation.navigate('Panelim');
    });
  };
  return (
    <View style={styles.root} accessibilityLabel="view-YassiUrunSuccess">
      <Header
        title="Şikayet Kaydı"
        onPressLeft={() => navigation.goBack()}
        renderRight={() => (
          <Text body2 primaryColor numberOfLines={2} style={styles.right}>
            Excele Aktar
          </Text>
        )}
      />
      <View style={styles.content}>
        <Icon name="copy" size={72} color={BaseColor.lightPrimaryColor} style={styles.icon} />
        <Text title3 semibold style={styles.title}>
          Şikayet Kaydı AB123A
        </Text>
        <Text body2 grayColor style={styles.text}>
          Şikayet kaydınız başarıyla oluşturuldu. Şikayet kayıtları bölümünden durumunu takip edebilirsiniz.
        </Text>
        <Button full loading={loading} accessibilityLabel="done-btn" onPress={done}>
          Tamamlandı
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { alignItems: 'center', paddingHorizontal: 20 },
  icon: { marginTop: 50 },
  title: { marginVertical: 25 },
  text: { textAlign: 'center', marginBottom: 30 },
  right: { textAlign: 'right' },
});

export default YassiUrunSuccess;
