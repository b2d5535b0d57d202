/*
 * Draws a filter form for complaints and passes its values on to the detail route. The hooks
 * composed around the class supply the option lists and the defaults, and the two helpers turn
 * those lists into dropdown entries on each render. The `bind…` calls tie the inputs to
 * `state.values` and `state.errors`. A submit ends in `_handleSubmit`, which checks the date order
 * before it copies the values and navigates.
 */
import { StyleSheet, View } from 'react-native';
import {
  Block,
  Button,
  DatePickerInput,
  DropDown,
  Header,
  KeyboardAwareScrollView,
  Text,
  TextInput,
  XForm,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
  type SelectOption,
} from '../../components';
import { dateLibrary } from '../../core/format';
import { getCurrentLocale } from '../../i18n';
import type { ComplaintStatusQuery, ScreenProps } from '../../navigation/types';
import type { Row } from '../../core/replies';

/**
 * The four names repeat the `withHooks` calls at the bottom. Keep both lists in step: the type
 * alone supplies no prop at run time.
 */
type Props = BoundProps<
  readonly ['useSikayetYonetimiConfig', 'useCompanyListRedux', 'useSshTanimBilgileriGetir', 'useSirketeBagliUrunTipleriGetir']
> &
  Pick<ScreenProps<'SikayetDurumuGoruntuleme'>, 'navigation'>;

/**
 * Year first, with padded month and day, so comparing two such texts compares the dates:
 * '2026-01-02' sorts before '2026-12-31'. `_handleSubmit` relies on this.
 */
const DATE = 'YYYY-MM-DD';
const DATE_LABEL = { color: '#145DDF' };

/**
 * Makes ids comparable whatever their type: 100 and '100' both give '100'. Null and undefined give
 * the empty text, while 0 stays '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The main defect groups of a product type (a code and its text count as the same), named in the current language. */
export function defectGroupOptions(groups: readonly Row[] | undefined, productType: unknown): SelectOption[] {
  // Read on each call, so a render after a language change picks up the other names. Every locale
  // but 'tr' gets the English ones.
  const tr = getCurrentLocale() === 'tr';
  // Anything but an array gives no options instead of a throw. The last condition of the filter
  // matters for a group whose type has no id: its text is '' and would otherwise match an empty
  // product type.
  return (Array.isArray(groups) ? groups : [])
    .filter(group => group?.urunTipi && text(group.urunTipi.id) === text(productType) && text(productType) !== '')
    .map(group => ({ value: group.anaKusurId, text: text(tr ? group.anaKusurTR : group.anaKusurENG) }) as unknown as SelectOption);
}

/** "All" first (the empty text), then one entry per status, its id as text. */
export function statusOptions(statuses: readonly Row[] | undefined, translate: (key: string) => string): SelectOption[] {
  const tr = getCurrentLocale() === 'tr';
  // The '' of the first entry is what `_handleSubmit` later turns into null, so the two must
  // change together.
  return [
    { value: '', text: translate('all') },
    ...(Array.isArray(statuses) ? statuses : []).map(status => ({
      value: text(status?.id),
      text: text(tr ? status?.valuePortal : status?.valuePortalENG),
    })),
  ];
}

/**
 * The complaint status query: ordering customer, product type, main defect group, status and a
 * date range. "Talep Et" opens the result with the values in their order as `params`.
 */
export class SikayetDurumuGoruntulemeForm extends XForm<Props> {
  _handleSubmit(_event?: unknown, values: Record<string, unknown> = this.state.values): void {
    const { translate, navigation } = this.props;
    // Equal dates pass, so a range of one day is allowed. An end that is missing counts as '' and
    // is refused as soon as a start is set.
    if (text(values.baslangicTarihi) > text(values.bitisTarihi)) {
      // The spread keeps the messages of the other fields; only the one under the end date is
      // replaced.
      this.setState(s => ({ errors: { ...s.errors, bitisTarihi: translate('endBeforeStart') } }));
      return;
    }
    // The round trip through JSON gives a copy, so the null written next does not reach the form's
    // own state. Key order survives; keys holding undefined drop out.
    const params = JSON.parse(JSON.stringify(values)) as ComplaintStatusQuery;
    if (params.sikayetStatuListesi === '') params.sikayetStatuListesi = null;
    navigation.navigate('SikayetDurumuGoruntulemeDetay', { params });
  }

  /** A new product type offers its own defect groups: the chosen group goes, keeping its place among the values. */
  _productTypeChanged = (_value: unknown, childKey: string): void => {
    const values = this.state.values;
    // Assigning to a key that exists keeps its position, which deleting and adding it again would
    // not. A group that was never set is not added here.
    if (values[childKey] !== undefined && values[childKey] !== '') values[childKey] = '';
    // The object was changed in place, so this call is there to draw the form again with the
    // emptied group.
    this.setState(s => ({ values: s.values }));
  };

  render() {
    const { translate, navigation, urunTipleriOptions, musteriSipVerenNoDef, selectedValue, anaKusurListesi, sikayetStatuListesi } =
      this.props;
    // The option's value serves as the translation key for its shown text. Until the types have
    // arrived the list is empty.
    const productTypes: SelectOption[] = (urunTipleriOptions ?? []).map(option => ({ ...option, text: translate(option.value) }));
    // Before the dropdown has a value this must equal its `defaultValue` below, or the defect
    // groups would belong to another type than the one shown: company '1000' gives '100', any
    // other '200'.
    const productType = this.state.values.urunTipi ?? (selectedValue === '1000' ? '100' : '200');
    return (
      <View style={styles.root} accessibilityLabel="view-SikayetDurumuGoruntuleme">
        <Header title={translate('sikayetDurumuGoruntuleme')} translate={translate} onPressLeft={() => navigation.goBack()} />
        <KeyboardAwareScrollView>
          <Block flex={false} color="transparent" style={styles.block}>
            <TextInput
              {...this.bindTextInput('musteriSipVeren', {
                required: true,
                defaultValue: musteriSipVerenNoDef ?? '',
                label: translate('sipVerenMusteri'),
              })}
            />
            <DropDown
              {...this.bindDropDown('urunTipi', {
                required: true,
                defaultValue: selectedValue === '1000' ? '100' : '200',
                options: productTypes,
              })}
            />
            <DropDown
              {...this.bindDropDown('anaKusurId', {
                parentKey: 'urunTipi',
                onParentChange: this._productTypeChanged,
                options: defectGroupOptions(anaKusurListesi, productType),
                label: translate('anaKusurGrupAd'),
              })}
            />
            <DropDown
              {...this.bindDropDown('sikayetStatuListesi', {
                options: statusOptions(sikayetStatuListesi, translate),
                label: translate('notificationStatus'),
              })}
            />
            <Text bold style={styles.caption}>
              {translate('listbyDate')}
            </Text>
            <DatePickerInput
              {...this.bindCalendarInput('baslangicTarihi', {
                required: true,
                defaultValue: dateLibrary().startOf('year').format(DATE),
                label: translate('start'),
              })}
              format={DATE}
              labelStyle={DATE_LABEL}
            />
            <DatePickerInput
              {...this.bindCalendarInput('bitisTarihi', { required: true, defaultValue: dateLibrary().format(DATE), label: translate('end') })}
              format={DATE}
              labelStyle={DATE_LABEL}
            />
            <Button full style={styles.submit} {...this.bindOnSubmitButton()}>
              {translate('request')}
            </Button>
          </Block>
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

export const SikayetDurumuGoruntuleme = compose(
  withHooks('useSikayetYonetimiConfig'),
  withHooks('useCompanyListRedux'),
  withHooks('useSshTanimBilgileriGetir'),
  withHooks('useSirketeBagliUrunTipleriGetir'),
  withLoadingScreen({}),
)(SikayetDurumuGoruntulemeForm);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { margin: 20 },
  caption: { marginTop: 15, marginBottom: 5 },
  submit: { marginTop: 30 },
});

export default SikayetDurumuGoruntuleme;
