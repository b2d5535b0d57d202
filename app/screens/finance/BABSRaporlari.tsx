/*
 * Takes one month from the user and opens the report route with it. The picker keeps the month as
 * a single text in the form state, and the submit handler cuts that text into the two route
 * params.
 */
import { Button, MonthPickerInput, XForm, withTranslate } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { QueryFrame } from './financeFrame';
import { financeStyles as styles } from './financeStyles';

type Props = Pick<ScreenProps<'BABSRaporlari'>, 'navigation'> & { translate: (key: string) => string };

/** The month of the BA/BS report: "view" opens the report with the year and the month apart. */
class BABSRaporlariForm extends XForm<Props> {
  _handleSubmit(_event: unknown, values: Record<string, unknown> = this.state.values): void {
    // The picker's "YYYY-MM" format puts the dash there, so "2031-04" gives yil "2031" and ay
    // "04", both still texts with the leading zero kept. A missing value gives two empty texts.
    const [yil = '', ay = ''] = String(values.selectMonthYear ?? '').split('-');
    this.props.navigation.navigate('BABSRaporlariDetay', { params: { yil, ay } });
  }

  render() {
    const { translate, navigation } = this.props;
    return (
      <QueryFrame route="BABSRaporlari" title={translate('bABSReports')} translate={translate} onBack={() => navigation.goBack()}>
        <MonthPickerInput {...this.bindCalendarInput('selectMonthYear', { required: true })} format="YYYY-MM" displayFormat="MMMM YYYY" />
        <Button full {...this.bindOnSubmitButton()} style={styles.button}>
          {translate('view')}
        </Button>
      </QueryFrame>
    );
  }
}

export const BABSRaporlari = withTranslate(BABSRaporlariForm);
