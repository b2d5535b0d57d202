import { View } from 'react-native';
import { Block, Button, DatePickerInput, Header, KeyboardAwareScrollView, XForm, withTranslate } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { financeStyles as styles } from './financeStyles';

type Props = Pick<ScreenProps<'HesapEkstresi'>, 'navigation'> & { translate: (key: string) => string };

/** The end date of the account statement: "view" opens the statement up to that day. */
class HesapEkstresiForm extends XForm<Props> {
  _handleSubmit(_event: unknown, values: Record<string, unknown> = this.state.values): void {
    this.props.navigation.navigate('HesapEkstresiDetay', { params: { bitisTarihi: String(values.bitisTarihi ?? '') } });
  }

  render() {
    const { translate, navigation } = this.props;
    return (
      <View style={styles.root} accessibilityLabel="view-HesapEkstresi">
        <Header type={2} title={translate('hesapEkstresi')} titleStyle={styles.white} translate={translate} onPressLeft={() => navigation.goBack()} />
        <KeyboardAwareScrollView>
          <Block flex={false} color="transparent" style={styles.form}>
            <DatePickerInput {...this.bindCalendarInput('bitisTarihi', { required: true, label: translate('secilenTarih') })} />
            <Button full {...this.bindOnSubmitButton()} style={styles.button}>
              {translate('view')}
            </Button>
          </Block>
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

export const HesapEkstresi = withTranslate(HesapEkstresiForm);
