import { View } from 'react-native';
import { Block, Button, Header, KeyboardAwareScrollView, MonthPickerInput, XForm, withTranslate } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { financeStyles as styles } from './financeStyles';

type Props = Pick<ScreenProps<'BABSRaporlari'>, 'navigation'> & { translate: (key: string) => string };

/** The month of the BA/BS report: "view" opens the report with the year and the month apart. */
class BABSRaporlariForm extends XForm<Props> {
  _handleSubmit(_event: unknown, values: Record<string, unknown> = this.state.values): void {
    const [yil = '', ay = ''] = String(values.selectMonthYear ?? '').split('-');
    this.props.navigation.navigate('BABSRaporlariDetay', { params: { yil, ay } });
  }

  render() {
    const { translate, navigation } = this.props;
    return (
      <View style={styles.root} accessibilityLabel="view-BABSRaporlari">
        <Header type={2} title={translate('bABSReports')} titleStyle={styles.white} translate={translate} onPressLeft={() => navigation.goBack()} />
        <KeyboardAwareScrollView>
          <Block flex={false} color="transparent" style={styles.form}>
            <MonthPickerInput {...this.bindCalendarInput('selectMonthYear', { required: true })} format="YYYY-MM" displayFormat="MMMM YYYY" />
            <Button full {...this.bindOnSubmitButton()} style={styles.button}>
              {translate('view')}
            </Button>
          </Block>
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

export const BABSRaporlari = withTranslate(BABSRaporlariForm);
