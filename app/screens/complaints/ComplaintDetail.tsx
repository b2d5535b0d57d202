/*
 * Collects the place, contact, photographs and description of a product complaint, then hands the
 * result to the summary screen without sending it. Fields are bound through `XForm`, which keeps
 * their values in `state.values`; product type and defect group are filled from the basket's
 * `cartDetail` and cannot be edited. Submitting checks the phone number, builds the record with
 * `complaintModel` and navigates with both that record and the typed values.
 */
import { StyleSheet, View } from 'react-native';
import {
  Block,
  Button,
  DropDown,
  Header,
  ImageInput,
  KeyboardAwareScrollView,
  TextInput,
  XForm,
  compose,
  withHooks,
  withLoadingScreen,
  withMask,
  type BoundProps,
  type SelectOption,
} from '../../components';
import type { Row } from '../../core/replies';
import type { ScreenProps } from '../../navigation/types';
import { BucketFactory } from './BucketFactory';
import { complaintModel, defectGroupName, headerDefectGroup, isExportCustomer, phoneComplete } from './complaintRules';

/**
 * The four hook names here repeat those given to `compose` below; a hook dropped there would leave
 * this type promising props that are not supplied.
 */
type Props = BoundProps<readonly ['useSshTanimBilgileriGetir', 'useSirketeBagliUrunTipleriGetir', 'useSikayetSepeti', 'useCompanyListRedux']> &
  Pick<ScreenProps<'ComplaintDetail'>, 'navigation'>;

/**
 * Made once at module level: wrapping inside `render` would create a new component type on each
 * drawing, and React would remount the input and lose its focus.
 */
const PhoneInput = withMask(TextInput);
/**
 * The mask is 19 characters long, which is the field's `maxLength`, and has room for 12 digits;
 * the default "90" fills the first two.
 */
const PHONE_MASK = '+99 (999) 999 99 99';
const PHOTOS = { multiple: true, includeBase64: true };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Step 4 of a product complaint: where the material lies, whom to contact, photographs and a
 * description. "Şikayeti Tamamla" builds the complaint record and opens the summary.
 */
export class ComplaintDetailForm extends XForm<Props> {
  /** A new province offers its own districts; a district chosen before goes, keeping its place. */
  _provinceChanged = (province: unknown, childKey: string): SelectOption[] => {
    // Assigning an empty string instead of deleting the key is what keeps the district's place
    // among the values.
    const values = this.state.values;
    if (text(values[childKey]) !== '') values[childKey] = '';
    // The comparison is strict, so a province "34" finds no district whose `parentId` is the
    // number 34. Until the districts are loaded the result is an empty list.
    return (this.props.ilceOptions ?? []).filter(option => option.parentId === province) as unknown as SelectOption[];
  };

  /**
   * An incomplete phone number stops here with an error on its field, before a record is built or
   * the screen changes. Without a second argument the form's current values are used.
   */
  _handleSubmit(_event?: unknown, values: Record<string, unknown> = this.state.values): void {
    const { translate, navigation, cartDetail, cartItems, anaKusurListesi, musteriSipVerenNoDef, selectedValue } = this.props;
    if (!phoneComplete(values.yetkiliTelefonNo)) {
      // Spreads the earlier errors so that messages on other fields stay.
      this.setState(s => ({ errors: { ...s.errors, yetkiliTelefonNo: translate('yetkiliTelefonBosOlamaz') } }));
      return;
    }
    // The current time is passed in, so the model need not read the clock itself; a missing detail
    // or list goes in as an empty one.
    const params = complaintModel({
      values,
      cartDetail: cartDetail ?? {},
      cartItems: cartItems ?? [],
      anaKusurListesi,
      musteriNo: musteriSipVerenNoDef,
      companyNo: selectedValue,
      now: new Date(),
    });
    // `params` is the record the summary submits, `state` the values it displays. The values are
    // copied because `_provinceChanged` writes into the form's object in place, which would
    // otherwise reach the summary too.
    navigation.navigate('ComplaintSummary', { params, state: { ...values } });
  }

  render() {
    const { translate, navigation, cartDetail, urunTipleriOptions, anaKusurListesi, ulkeOptions, ilOptions, basketCount } = this.props;
    const header: Row = cartDetail ?? {};
    // Switches the location fields: an export customer gets the country, preset to "TR", and
    // others get province and district. The unused fields are hidden through their binding.
    const exporter = isExportCustomer(header.musteriNo);
    // The header's type is turned into text first, so a numeric 5 still finds the option with the
    // value "5".
    const productText = (urunTipleriOptions ?? []).find(option => option.value === text(header.urunTipi))?.text;
    const groupText = defectGroupName(headerDefectGroup(anaKusurListesi, header.anaKusurGrup));
    return (
      <View style={styles.root} accessibilityLabel="view-ComplaintDetail">
        <Header
          title={translate('productComplaintForm')}
          translate={translate}
          onPressLeft={() => navigation.goBack()}
          {...BucketFactory(basketCount, navigation)}
        />
        <KeyboardAwareScrollView>
          <Block flex={false} color="transparent" style={styles.block}>
            <TextInput {...this.bindTextInput('urunTipi', { required: true, defaultValue: productText || 'test' })} editable={false} renderRight={false} />
            <TextInput
              {...this.bindTextInput('anaKusurGrup', { required: true, defaultValue: groupText || 'test', label: translate('anaKusurGrupAd') })}
              editable={false}
              renderRight={false}
            />
            <DropDown
              {...this.bindDropDown('urununBulunduguUlkeNo', {
                required: true,
                hidden: !exporter,
                defaultValue: 'TR',
                options: ulkeOptions ?? [],
                label: translate('locationOfMaterials'),
              })}
            />
            <DropDown
              {...this.bindDropDown('urununBulunduguIlNo', { required: true, hidden: exporter, options: ilOptions ?? [], label: translate('chooseProvince') })}
            />
            <DropDown
              {...this.bindDropDown('urununBulunduguIlceNo', {
                required: true,
                hidden: exporter,
                parentKey: 'urununBulunduguIlNo',
                onParentChange: this._provinceChanged,
                label: translate('chooseDistrict'),
              })}
            />
            <TextInput {...this.bindTextInput('urununBulunduguYer', { required: true })} />
            <TextInput {...this.bindTextInput('yetkiliAd', { required: true, label: translate('interviewee') })} />
            <ImageInput {...this.bindImageInput('dosyalar', { options: PHOTOS, label: translate('addAPhoto') })} />
            <PhoneInput
              {...this.bindTextInput('yetkiliTelefonNo', { required: true, defaultValue: '90', label: translate('telNo') })}
              mask={PHONE_MASK}
              placeholder={PHONE_MASK}
              maxLength={19}
              keyboardType="phone-pad"
            />
            <TextInput {...this.bindTextArea('aciklama', { required: true, label: translate('dsc') })} />
            <Button full style={styles.submit} {...this.bindOnSubmitButton()}>
              {translate('completeComplaint')}
            </Button>
          </Block>
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

export const ComplaintDetail = compose(
  withHooks('useSshTanimBilgileriGetir'),
  withHooks('useSirketeBagliUrunTipleriGetir'),
  withHooks('useSikayetSepeti'),
  withHooks('useCompanyListRedux'),
  withLoadingScreen({}),
)(ComplaintDetailForm);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { margin: 20 },
  submit: { marginTop: 30 },
});

export default ComplaintDetail;
