/*
 * Shows the labels of a shipment tally as cards, with the tally number as a heading when there is
 * one. The hook feeds the records, the loading flag and the number to the view, which passes them
 * to `CardListResult`.
 */
import { StyleSheet } from 'react-native';
import { Text, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { CardListResult } from './CardListResult';

type Props = BoundProps<'useSevkPuantajiGoruntuleme'> & Pick<ScreenProps<'SevkPuantajiGoruntulemeDetay'>, 'navigation'>;

/** One card per shipped label; a query by number shows the number above them. */
function TallyLabels({ navigation, translate, data, loading, puantajNo }: Props) {
  // An empty or absent number gives null, so a query by dates shows no heading line rather than a
  // caption with nothing after the colon.
  const heading = puantajNo ? (
    <Text center bold style={styles.heading} accessibilityLabel="tally-heading">
      {`${translate('sevkPuantajNo')} : ${String(puantajNo)}`}
    </Text>
  ) : null;
  return (
    <CardListResult
      route="SevkPuantajiGoruntulemeDetay"
      title="sevkPuantajiGoruntuleme"
      navigation={navigation}
      translate={translate}
      data={data}
      loading={loading}
      notice={heading}
    />
  );
}

export const SevkPuantajiGoruntulemeDetay = compose(withHooks('useSevkPuantajiGoruntuleme'), withLoadingScreen({}))(TallyLabels);

const styles = StyleSheet.create({
  heading: { paddingVertical: 8 },
});

export default SevkPuantajiGoruntulemeDetay;
