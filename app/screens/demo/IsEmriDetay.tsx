import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColor, Header, Icon, Text } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { TabbedPager, type PagerTab } from './pager';

type Props = Pick<ScreenProps<'IsEmriDetay'>, 'navigation'>;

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
  const bookID = 'İş Emri 208';
  return (
    <View style={styles.page} accessibilityLabel={`work-order-page-${tab.key}`}>
      <Icon name="copy" size={72} color={BaseColor.lightPrimaryColor} style={styles.icon} />
      <Text title3 semibold style={styles.title}>
        {bookID}
      </Text>
      <Text body2 grayColor style={styles.filler}>
        {FILLER}
      </Text>
    </View>
  );
}

/** A work order's detail in four tabs. */
export function IsEmriDetay({ navigation }: Props) {
  const tabs = useRef(TABS).current;
  return (
    <View style={styles.root} accessibilityLabel="view-IsEmriDetay">
      <Header
        title="İş Emri Detayları"
        onPressLeft={() => navigation.goBack()}
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            İndir
          </Text>
        )}
      />
      <TabbedPager tabs={tabs} renderTab={tab => <WorkOrderPage tab={tab} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  page: { flex: 1, alignItems: 'center', padding: 20 },
  icon: { marginTop: 50 },
  title: { marginVertical: 25 },
  filler: { textAlign: 'center' },
});

export default IsEmriDetay;
