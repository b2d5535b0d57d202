import { StyleSheet, View } from 'react-native';
import { Block, Button, Header, KeyboardAwareScrollView, XForm, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { MusteriInputComp } from './MusteriInputComp';

type Props = BoundProps<'useUpdatedUserInfo'> & Pick<ScreenProps<'MusteriSecim'>, 'navigation'>;

/**
 * An internal user's choice of the customer to act for: the entered number becomes the
 * customer number of every later service call, and the dashboard opens.
 */
export class MusteriSecimForm extends XForm<Props> {
  _handleSubmit(_event?: unknown, values: Record<string, unknown> = this.state.values): void {
    const entered = values.musteriNo;
    this.props.updateUserInfo({ sirketKodu: entered === undefined || entered === null ? '' : String(entered) });
    this.props.signInStepDone('MusteriSecim');
    this.props.navigation.navigate('Panelim');
  }

  render() {
    const { translate, navigation } = this.props;
    return (
      <View style={styles.root} accessibilityLabel="view-MusteriSecim">
        <Header title={translate('sipVerenMusteri')} translate={translate} onPressLeft={() => navigation.goBack()} />
        <KeyboardAwareScrollView>
          <Block flex={false} color="transparent" style={styles.block}>
            <MusteriInputComp {...this.bindTextInput('musteriNo')} label="musteriNo" translate={translate} />
            <Button full style={styles.button} {...this.bindOnSubmitButton()}>
              {translate('continue')}
            </Button>
          </Block>
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

export const MusteriSecim = compose(withHooks('useUpdatedUserInfo'), withLoadingScreen({}))(MusteriSecimForm);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { marginTop: 150, marginLeft: 20, marginRight: 20 },
  button: { marginVertical: 80 },
});

export default MusteriSecim;
