import { StyleSheet } from 'react-native';
import {
  Button,
  DatePickerInput,
  DropDown,
  RadioGroup,
  Text,
  XForm,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
  type SelectOption,
} from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { rangeInOrder } from './dateRange';
import { QueryFrame } from './financeFrame';
import { financeStyles } from './financeStyles';

type Props = BoundProps<'useFinansalIslemlerYonetimiConfig'> & Pick<ScreenProps<'DBSBilgileriTakip'>, 'navigation'>;

/** The date criterion that a status implies: "C" for the status that reads as 1, "V" for any other. */
export function criterionOf(status: unknown): 'C' | 'V' {
  const text = typeof status === 'string' ? status.trim() : status;
  return text !== '' && Number(text) === 1 ? 'C' : 'V';
}

/** The statuses that may be asked for: those whose value reads as a number other than 0. */
export function askableStatuses<T extends { value: unknown }>(options: readonly T[]): T[] {
  return options.filter(option => {
    const text = String(option.value ?? '').trim();
    const n = Number(text);
    return text !== '' && Number.isFinite(n) && n !== 0;
  });
}

/** The form's values without those that are missing or empty. */
export function givenValues(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined && v !== null && v !== ''));
}

/** The DBS records filter: type, status, currency, the date criterion the status implies, dates and bank. */
class DBSBilgileriTakipForm extends XForm<Props> {
  /** The status field's trigger: writes the criterion that the picked status implies. */
  _criterionFollowsStatus = (status: unknown, childKey: string): void => {
    this._onChangeCore(childKey, criterionOf(status));
  };

  _handleSubmit(_event: unknown, values: Record<string, unknown> = this.state.values): void {
    if (!rangeInOrder(this, values, this.props.translate)) return;
    this.props.navigation.navigate('DBSBilgileriTakipDetay', { params: givenValues(values) as Record<string, string> });
  }

  render() {
    const { translate, navigation, dbsTurleriOptions, dbsDurumLariOptions, paraBirimiOptions, tarihKriterleriOptions, bankaModelOptions } = this.props;
    // Bound in the order of the fields, which is the order of the query.
    const statu = this.bindDropDown('statu', { defaultValue: 'H', options: dbsTurleriOptions, label: translate('DBSTuru') });
    const dbsstat = this.bindDropDown('dbsstat', { defaultValue: '2', options: askableStatuses(dbsDurumLariOptions), label: translate('DBSDurumu') });
    const paratip = this.bindDropDown('paratip', { defaultValue: 'USD', options: paraBirimiOptions, label: translate('tahsilatParairimi') });
    const datesign = this.bindRadioGroup('datesign', {
      defaultValue: 'V',
      parentKey: 'dbsstat',
      onParentChange: this._criterionFollowsStatus,
      label: translate('tarihAramaKriteri'),
    });
    // Only the criterion the status implies can be pressed: the radio shows it, the user cannot pick another.
    const criteria: SelectOption[] = tarihKriterleriOptions.map(option => ({
      ...option,
      value: String(option.value),
      text: String(option.text),
      inactive: String(option.value) !== datesign.value,
    }));
    return (
      <QueryFrame route="DBSBilgileriTakip" title={translate('DBSBilgileriTakip')} translate={translate} onBack={() => navigation.goBack()}>
        <DropDown {...statu} />
        <DropDown {...dbsstat} />
        <DropDown {...paratip} />
        <RadioGroup {...datesign} options={criteria} />
        <Text bold style={styles.heading}>
          {translate('tarihAraligi')}
        </Text>
        <DatePickerInput {...this.bindCalendarInput('baslangicTarihi', { label: translate('baslangicIslem') })} />
        <DatePickerInput {...this.bindCalendarInput('bitisTarihi', { label: translate('bitisIslem') })} />
        <DropDown {...this.bindDropDown('bankaKodu', { options: bankaModelOptions, label: translate('bankaKodu') })} />
        <Button full {...this.bindOnSubmitButton()} style={financeStyles.button}>
          {translate('goruntule')}
        </Button>
      </QueryFrame>
    );
  }
}

const styles = StyleSheet.create({
  heading: { marginTop: 15 },
});

export const DBSBilgileriTakip = compose(withHooks('useFinansalIslemlerYonetimiConfig'), withLoadingScreen({}))(DBSBilgileriTakipForm);
