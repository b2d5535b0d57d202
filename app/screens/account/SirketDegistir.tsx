/*
 * Offers the companies in a drop-down and hands the chosen number to `onValueChange` on submit.
 * The choice is kept in the form's `state.values` under `sirketSeciniz`, the name that the
 * drop-down binding and the submit handler must share.
 */
import { StyleSheet, View } from 'react-native';
import { Block, Button, DropDown, Header, KeyboardAwareScrollView, XForm, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';

type Props = BoundProps<'useCompanyListRedux'> & Pick<ScreenProps<'SirketDegistir'>, 'navigation'>;

/**
 * Checks for null and undefined rather than falsiness, so a company number 0 becomes "0" and not
 * an empty string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A plain company change by drop-down: selects the company and goes back, nothing more. */
export class SirketDegistirForm extends XForm<Props> {
  /**
   * `values` falls back to the form's current state at the time of the call.
   */
  _handleSubmit(_event?: unknown, values: Record<string, unknown> = this.state.values): void {
    this.props.onValueChange(text(values.sirketSeciniz));
    this.props.navigation.goBack();
  }

  render() {
    const { translate, navigation, companyList, selectedValue } = this.props;
    // Anything but an array gives an empty option list instead of a failing `map`. Values become
    // strings, the same form `_handleSubmit` passes on.
    const options = (Array.isArray(companyList) ? companyList : []).map(company => ({
      value: text(company?.sirketNo),
      text: text(company?.sirketKisaAdi),
    }));
    return (
      <View style={styles.root} accessibilityLabel="view-SirketDegistir">
        <Header title={translate('sirketDegistir')} translate={translate} onPressLeft={() => navigation.goBack()} />
        <KeyboardAwareScrollView>
          <Block flex={false} color="transparent" style={styles.block}>
            <DropDown {...this.bindDropDown('sirketSeciniz', { defaultValue: selectedValue, options })} />
            <Button full style={styles.apply} {...this.bindOnSubmitButton()}>
              {translate('uygula')}
            </Button>
          </Block>
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

/**
 * The unwrapped form is exported too, under its own name.
 */
export const SirketDegistir = compose(withHooks('useCompanyListRedux'), withLoadingScreen({}))(SirketDegistirForm);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { margin: 20 },
  apply: { marginTop: 80 },
});

export default SirketDegistir;
