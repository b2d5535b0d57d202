import { StyleSheet, View } from 'react-native';
import {
  Block,
  Button,
  DropDown,
  Header,
  KeyboardAwareScrollView,
  TextInput,
  XForm,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
  type SelectOption,
} from '../../components';
import type { ComplaintLabelQuery, ScreenProps } from '../../navigation/types';
import { defectGroupOptions } from './SikayetDurumuGoruntuleme';
import { CLEARED_BY, companyProductType, identifierRequired, shownIdentifiers } from './complaintRules';

type Props = BoundProps<readonly ['useSshTanimBilgileriGetir', 'useSirketeBagliUrunTipleriGetir', 'useCompanyListRedux', 'useSikayetSepeti']> &
  Pick<ScreenProps<'SikayetBasvuru'>, 'navigation'>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Step 1 of a product complaint: product type, ordering customer, main defect group and one
 * identifier of the delivered goods. "Gönder" keeps the header in the basket and lists the labels
 * that match. Each identifier clears the others it stands against; one that was never typed
 * stays empty among the values (and is sent empty), one that held a value is left out.
 */
export class SikayetBasvuruForm extends XForm<Props> {
  /** The product type as the form holds it, else the company's own. */
  productType(): string {
    return text(this.state.values.urunTipi ?? companyProductType(this.props.selectedValue));
  }

  /** A product type cannot change while the basket holds labels of another type. */
  onProductChange = (picked: unknown): void => {
    const { cartType, cartItems, translate } = this.props;
    if (cartType !== null && cartType !== undefined && text(cartType) !== text(picked) && (cartItems ?? []).length > 0) {
      this.setState(s => ({ errors: { ...s.errors, urunTipi: translate('youCantChangeProductWhileCartIsNotEmpty') } }));
      return;
    }
    const changed = text(picked) !== this.productType();
    this.setState({ errors: {} });
    // The chosen defect group belongs to the old type: it goes, keeping its place among the values.
    if (changed && text(this.state.values.anaKusurGrup) !== '') this.state.values.anaKusurGrup = '';
    this._onDropDownChange('urunTipi', picked);
  };

  _handleSubmit(_event?: unknown, values: Record<string, unknown> = this.state.values): void {
    const { addCartDetail, navigation } = this.props;
    addCartDetail({ anaKusurGrup: values.anaKusurGrup, urunTipi: values.urunTipi, musteriNo: values.musteriNo });
    const { anaKusurGrup: _group, ...query } = values;
    navigation.navigate('SikayetBasvuruListesi', { params: { ...query } as ComplaintLabelQuery });
  }

  render() {
    const { translate, navigation, urunTipleriOptions, musteriSipVerenNoDef, selectedValue, anaKusurListesi } = this.props;
    const productTypes: SelectOption[] = (urunTipleriOptions ?? []).map(option => ({ ...option, text: translate(option.value) }));
    const productType = this.productType();
    const groups = defectGroupOptions(anaKusurListesi, productType).map(option => ({ ...option, value: text(option.value) }));
    const shown = shownIdentifiers(productType);
    const values = this.state.values;
    const identifier = (name: keyof typeof shown) => ({
      required: identifierRequired(name, values),
      hidden: !shown[name],
      parentKey: CLEARED_BY[name],
      onParentChange: this._resetMe,
    });
    return (
      <View style={styles.root} accessibilityLabel="view-SikayetBasvuru">
        <Header title={translate('productComplaintForm')} translate={translate} onPressLeft={() => navigation.goBack()} />
        <KeyboardAwareScrollView>
          <Block flex={false} color="transparent" style={styles.block}>
            <DropDown
              {...this.bindDropDown('urunTipi', { required: true, defaultValue: companyProductType(selectedValue), options: productTypes })}
              onChange={this.onProductChange}
            />
            <TextInput
              {...this.bindTextInput('musteriNo', { required: true, defaultValue: musteriSipVerenNoDef ?? '', label: translate('sipVerenMusteri') })}
            />
            <DropDown {...this.bindDropDown('anaKusurGrup', { required: true, options: groups, label: translate('anaKusurGrupAd') })} />
            <TextInput {...this.bindTextInputNumber('siparisNo', identifier('siparisNo'))} />
            <TextInput
              {...this.bindTextInputBarcode('etiketNo', { ...identifier('etiketNo'), type: 'number' })}
              keyboardType="number-pad"
              maxLength={10}
            />
            <TextInput {...this.bindTextInputNumber('dokumNo', identifier('dokumNo'))} />
            <TextInput {...this.bindTextInput('yariMamulNo', identifier('yariMamulNo'))} />
            <Button full style={styles.submit} {...this.bindOnSubmitButton()}>
              {translate('send')}
            </Button>
          </Block>
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

export const SikayetBasvuru = compose(
  withHooks('useSshTanimBilgileriGetir'),
  withHooks('useSirketeBagliUrunTipleriGetir'),
  withHooks('useCompanyListRedux'),
  withHooks('useSikayetSepeti'),
  withLoadingScreen({}),
)(SikayetBasvuruForm);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { margin: 20 },
  submit: { marginTop: 30 },
});

export default SikayetBasvuru;
