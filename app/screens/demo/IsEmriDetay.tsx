/*
 * Shows one fixed work order in a tabbed pager. The pager calls `renderTab` with a tab, and the
 * page built from it differs only in its label; the route's parameters aren't read, so the content
 * is the same whichever card led here.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColor, Header } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { TabbedPager, type PagerTab } from './pager';
import { Notice, headerWord } from './parts';

type Props = Pick<ScreenProps<'IsEmriDetay'>, 'navigation'>;

/**
 * The `key` ends up in the page's label, as in `work-order-page-preview`, so renaming one changes
 * how that page is found; `title` can change freely.
 */
const TABS: PagerTab[] = [
  { key: 'preview', title: 'Önizleme' },
  { key: 'confirm', title: 'Detaylar' },
  { key: 'complete', title: 'Formlar' },
  { key: 'detail', title: 'Süreçler' },
];

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam';

/** One page of the detail; every tab shows the same. */
function WorkOrderPage({ tab }: { tab: PagerTab }) {
  return (
    <View style={styles.page}>
      <Notice label={`work-order-page-${tab.key}`} title="İş Emri 208" text={FILLER} />
    </View>
  );
}

const download = headerWord('İndir');

/** A work order's detail in four tabs; "İndir" does nothing. */
export function IsEmriDetay({ navigation }: Props) {
  // Hands the pager the same array on every render, so a re-render never looks like a new set of
  // tabs.
  const tabs = useRef(TABS).current;
  return (
    <View style={styles.root} accessibilityLabel="view-IsEmriDetay">
      <Header title="İş Emri Detayları" onPressLeft={() => navigation.goBack()} renderRight={download} />
      <TabbedPager tabs={tabs} renderTab={tab => <WorkOrderPage tab={tab} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  page: { flex: 1, padding: 20 },
});

export default IsEmriDetay;
