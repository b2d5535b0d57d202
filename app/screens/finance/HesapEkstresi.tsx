/*
 * Asks for one date and hands it to the statement screen as a route parameter; no data is fetched
 * here. The form base class keeps the typed values and binds the inputs, and the submit handler
 * turns them into navigation.
 */
import { Button, DatePickerInput, XForm, withTranslate } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { QueryFrame } from './financeFrame';
import { financeStyles as styles } from './financeStyles';

type Props = Pick<ScreenProps<'HesapEkstresi'>, 'navigation'> & { translate: (key: string) => string };

/** The end date of the account statement: "view" opens the statement up to that day. */
class HesapEkstresiForm extends XForm<Props> {
  _handleSubmit(_event: unknown, values: Record<string, unknown> = this.state.values): void {
    // The key must match the name bound to the date input in render. A missing date is passed as
    // an empty text, since String alone would give "undefined".
    this.props.navigation.navigate('HesapEkstresiDetay', { params: { bitisTarihi: String(values.bitisTarihi ?? '') } });
  }

  render() {
    const { translate, navigation } = this.props;
    return (
      <QueryFrame route="HesapEkstresi" title={translate('hesapEkstresi')} translate={translate} onBack={() => navigation.goBack()}>
        <DatePickerInput {...this.bindCalendarInput('bitisTarihi', { required: true, label: translate('secilenTarih') })} />
        <Button full {...this.bindOnSubmitButton()} style={styles.button}>
          {translate('view')}
        </Button>
      </QueryFrame>
    );
  }
}

export const HesapEkstresi = withTranslate(HesapEkstresiForm);
