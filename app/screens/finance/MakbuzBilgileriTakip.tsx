/*
 * Draws a query form of one drop-down and two date inputs and hands its values to the detail route
 * as navigation parameters. The bind calls in render file each input in the form's state under a
 * field name, and _handleSubmit reads the values by those names, so a renamed field must change in
 * both places. No request for the receipts is sent from here.
 */
import { StyleSheet } from 'react-native';
import {
  Button,
  DatePickerInput,
  DropDown,
  XForm,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
} from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { rangeInOrder, textsOf } from './dateRange';
import { QueryFrame } from './financeFrame';
import { financeStyles } from './financeStyles';

type Props = BoundProps<'useFinansalIslemlerYonetimiConfig'> & Pick<ScreenProps<'MakbuzBilgileriTakip'>, 'navigation'>;

/** The receipts of a date range, optionally of one bank. The form keeps its values while it is open. */
class MakbuzBilgileriTakipForm extends XForm<Props> {
  _handleSubmit(_event: unknown, values: Record<string, unknown> = this.state.values): void {
    // When the check fails, the submit ends here and the detail screen stays closed. A start on
    // the 2nd with an end on the 1st is refused, while the 2nd to the 2nd passes, so a range of a
    // single day is allowed.
    if (!rangeInOrder(this, values, this.props.translate)) return;
    // All three values go along, an empty one as the empty text.
    this.props.navigation.navigate('MakbuzBilgileriTakipDetay', { params: textsOf(values, ['bankaKoduAdi', 'baslangicTarihi', 'bitisTarihi']) });
  }

  render() {
    const { translate, navigation, bankaModelOptions } = this.props;
    return (
      <QueryFrame route="MakbuzBilgileriTakip" title={translate('makbuzBilgileriTakip')} translate={translate} onBack={() => navigation.goBack()}>
        <DropDown {...this.bindDropDown('bankaKoduAdi', { options: bankaModelOptions, label: translate('bankaKoduAdi') })} />
        <DatePickerInput {...this.bindCalendarInput('baslangicTarihi', { required: true, label: translate('vadeBaslangicTarih') })} labelStyle={styles.dateLabel} />
        <DatePickerInput {...this.bindCalendarInput('bitisTarihi', { label: translate('vadeBitisTarih') })} labelStyle={styles.dateLabel} />
        <Button full {...this.bindOnSubmitButton()} style={financeStyles.button}>
          {translate('goruntule')}
        </Button>
      </QueryFrame>
    );
  }
}

const styles = StyleSheet.create({
  dateLabel: { color: '#145DDF' },
});

export const MakbuzBilgileriTakip = compose(withHooks('useFinansalIslemlerYonetimiConfig'), withLoadingScreen({}))(MakbuzBilgileriTakipForm);
