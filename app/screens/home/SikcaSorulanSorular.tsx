/*
 * Shows a single question with its answer on a scrollable page. The entry comes from the
 * navigation parameters, questionTexts turns it into props for FAQItem, and the header's left
 * button goes back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseColor, Header, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { FAQItem, questionTexts } from './FAQItem';

type SikcaSorulanSorularProps = BoundProps<'useStaticTranslations'> & Partial<ScreenProps<'SikcaSorulanSorular'>>;

/**
 * Passed as numberOfLines, so an answer is cut only beyond 1000 lines; anything shorter is reached
 * by scrolling.
 */
const ALL_LINES = 1000;

/** One frequently asked question in full, opened from the home page's question rows. */
export function SikcaSorulanSorular({ route, navigation, translate = (key: string) => key }: SikcaSorulanSorularProps) {
  // The entry sits one level deeper than usual, because the home page navigates with { params:
  // entry }. A missing route or parameter reaches questionTexts as undefined.
  const shown = questionTexts(route?.params?.params);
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
