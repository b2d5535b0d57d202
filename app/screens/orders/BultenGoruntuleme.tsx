import {
  DatePickerInput,
  DropDown,
  TextInput,
  XForm,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
} from '../../components';
import type { BulletinQueryParams, ScreenProps } from '../../navigation/types';
import { MAX_CODE_LENGTH, TypedValueValidator, endsBeforeStart, holdsValue, typedValue } from './formRules';
import { QueryFormPage } from './QueryFormPage';

type Props = BoundProps<'useBultenListesiGetirConfig'> & Pick<ScreenProps<'BultenGoruntuleme'>, 'navigation'>;
type Values = Record<string, unknown>;

/** The four criteria that together stand in for a bulletin number, in the form's order. */
const CRITERIA = ['urunTipi', 'bultenStatu', 'baslangicTarihi', 'bitisTarihi'] as const;
/** The date fields' value format, sent as it is. */
const DATE_FORMAT = 'DD-MM-YYYY';

/** The query of the result list: the bulletin number (always, "" for none), then the criteria given. */
export function bulletinQuery(values: Values): BulletinQueryParams {
  const query: BulletinQueryParams & Record<string, string> = { bultenNo: holdsValue(values.bultenNo) ? typedValue(values.bultenNo) : '' };
  for (const name of CRITERIA) if (holdsValue(values[name])) query[name] = typedValue(values[name]);
  return query;
}

/**
 * The bulletin query: a bulletin number, or product type, status and date range together. A
 * change on either side clears the other, and the required marks follow the values at each drawing.
 */
export class BultenGoruntulemeForm extends XForm<Props> {
  static defaultProps = { ...XForm.defaultProps, validator: TypedValueValidator };

  _handleSubmit(_event?: unknown, values: Values = this.state.values): void {
    const { navigation, translate } = this.props;
    const query = bulletinQuery(values);
    if (endsBeforeStart(query.baslangicTarihi, query.bitisTarihi, DATE_FORMAT)) {
      this.setState(s => ({ errors: { ...s.errors, bitisTarihi: translate('endBeforeStart') } }));
      return;
    }
    navigation.navigate('BultenGoruntulemeDetay', { params: query });
  }

  render() {
    const { translate, navigation, urunDegerListesiModel = [], bultenStatuDegerListesiModel = [] } = this.props;
    const values = this.state.values;
    const numberRequired = !CRITERIA.every(name => holdsValue(values[name]));
    const criteriaRequired = !holdsValue(values.bultenNo);
    const criterion = { required: criteriaRequired, parentKey: 'bultenNo', onParentChange: this._resetMe };
    // The statuses show the app's own text for each number, never the server's.
    const statuses = bultenStatuDegerListesiModel.map(option => ({ ...option, text: translate(`bultenStatu${option.value}`) }));
    return (
      <QueryFormPage
        route="BultenGoruntuleme"
        title={translate('bultenGoruntuleme')}
        translate={translate}
        onBack={() => navigation.goBack()}
        submit={this.bindOnSubmitButton()}
        submitText={translate('request')}
      >
        <TextInput
          {...this.bindTextInput('bultenNo', { required: numberRequired, parentKey: [...CRITERIA], onParentChange: this._resetMe })}
          maxLength={MAX_CODE_LENGTH}
        />
        <DropDown {...this.bindDropDown('urunTipi', { ...criterion, options: urunDegerListesiModel })} />
        <DropDown {...this.bindDropDown('bultenStatu', { ...criterion, options: statuses })} />
        <DatePickerInput {...this.bindCalendarInput('baslangicTarihi', { ...criterion, label: translate('start'), format: DATE_FORMAT })} />
        <DatePickerInput {...this.bindCalendarInput('bitisTarihi', { ...criterion, label: translate('end'), format: DATE_FORMAT })} />
      </QueryFormPage>
    );
  }
}

export const BultenGoruntuleme = compose(withHooks('useBultenListesiGetirConfig'), withLoadingScreen({}))(BultenGoruntulemeForm);

export default BultenGoruntuleme;
