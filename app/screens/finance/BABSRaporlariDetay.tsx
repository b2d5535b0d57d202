/*
 * Lists the fields of one record under a header. The hook bound in the export supplies the record
 * and the translation as props, and FlattenObject passes each field to the render function that
 * draws its line. The header's back and the button both leave by the same goBack.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, FlattenObject, Item, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { FinanceHeader } from './financeFrame';
import { financeStyles } from './financeStyles';

type Props = BoundProps<'useBABSRaporlari'> & Pick<ScreenProps<'BABSRaporlariDetay'>, 'navigation'>;

/** The month's BA/BS report, one bold label and value per field; "complete" goes back to the form. */
function BabsReport({ navigation, data = {}, translate }: Props) {
  // The default for data covers undefined only. A null or undefined field value is drawn as an
  // empty text, while 0 and false keep their own text.
  return (
    <View style={financeStyles.root} accessibilityLabel="view-BABSRaporlariDetay">
      <FinanceHeader title={translate('bABSReports')} translate={translate} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <FlattenObject object={data}>
          {({ key, keyVal, value, noBorder }) => <Item key={key} keyVal={keyVal} value={String(value ?? '')} noBorder={noBorder} translate={translate} />}
        </FlattenObject>
        <Button full accessibilityLabel="complete-btn" onPress={() => navigation.goBack()} style={financeStyles.button}>
          {translate('complete')}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});

export const BABSRaporlariDetay = compose(withHooks('useBABSRaporlari'), withLoadingScreen({}))(BabsReport);
