import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseColor, Header, compose, withHooks, withLoadingScreen } from '../../components';
import { FAQItem } from './FAQItem';

interface SikcaSorulanSorularProps {
  route?: { params?: { params?: { soru?: string | null; cevap?: string | null } | null } };
  navigation?: { goBack: () => void };
  translate?: (key: string) => string;
  [prop: string]: unknown;
}

const ALL_LINES = 1000;

/** One frequently asked question in full, opened from the home page's question rows. */
export function SikcaSorulanSorular({ route, navigation, translate = (key: string) => key }: SikcaSorulanSorularProps) {
  const given = route?.params?.params;
  // A parameter that is no record (a bare text, a number) shows the row's defaults.
  const entry = given && typeof given === 'object' ? given : {};
  const shown: { question?: string | null; answer?: string | null } = {};
  // A member that the entry lacks leaves the row's own default in place.
  if ('soru' in entry) shown.question = entry.soru;
  if ('cevap' in entry) shown.answer = entry.cevap;
  return (
    <View style={styles.page} accessibilityLabel="view-SikcaSorulanSorular">
      <Header type={2} title={translate('sikcaSorulanSorular')} translate={translate} onPressLeft={() => navigation?.goBack()} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <FAQItem {...shown} numberOfLines={ALL_LINES} />
      </ScrollView>
    </View>
  );
}

export default compose(withHooks('useStaticTranslations'), withLoadingScreen({}))(SikcaSorulanSorular);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { padding: 20 },
});
