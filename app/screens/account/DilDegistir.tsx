import { StyleSheet, View } from 'react-native';
import {
  BaseColor,
  Block,
  Button,
  Header,
  Icon,
  KeyboardAwareScrollView,
  RadioGroup,
  Text,
  XForm,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
} from '../../components';
import { isLocale } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';

type Props = BoundProps<['useChangeLanguage', 'useTranslationSubscribe']> & Pick<ScreenProps<'DilDegistir'>, 'navigation'>;

const checked = () => <Icon name="check" size={18} color={BaseColor.primaryColor} style={markMargins} />;
const unchecked = () => <View style={[markMargins, { width: 18 }]} />;
const optionText = ({ text }: { text?: string }) => <Text body1>{text}</Text>;

/**
 * The language change: a choice changes the app's language at once (every screen bound to the
 * language redraws in it); "save" only goes back. The choice lasts until the app stops.
 */
export class DilDegistir extends XForm<Props> {
  // The radio group hands back an option's value as a string; its options are `languageList`'s, each a locale.
  private choose = (code: string) => {
    if (isLocale(code)) this.props.changeLanguage(code);
    this._onRadioGroupChange('language', code);
  };

  render() {
    const { translate, navigation, language, languageList } = this.props;
    return (
      <View style={styles.root} accessibilityLabel="view-DilDegistir">
        <Header title={translate('dilDegistir')} translate={translate} onPressLeft={() => navigation.goBack()} />
        <KeyboardAwareScrollView contentContainerStyle={styles.grow}>
          <Block color="transparent" space="between" style={styles.block}>
            <RadioGroup
              {...this.bindRadioGroup('language', { defaultValue: language, options: languageList })}
              label=""
              onChange={this.choose}
              reverseLabel
              renderItem={optionText}
              checkedIcon={checked}
              unCheckedIcon={unchecked}
              ItemContainer={styles.option}
            />
            <Button full style={styles.save} accessibilityLabel="save-btn" onPress={() => navigation.goBack()}>
              {translate('kaydet')}
            </Button>
          </Block>
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

/** The screen of the route: the form bound to the language, redrawn whenever it changes. */
export const DilDegistirScreen = compose(
  withHooks('useChangeLanguage'),
  withHooks('useTranslationSubscribe'),
  withLoadingScreen({}),
)(DilDegistir);

const markMargins = { marginVertical: 0, marginHorizontal: 5 };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flexGrow: 1 },
  block: { margin: 20 },
  option: { width: '100%' },
  save: { marginVertical: 20 },
});

export default DilDegistirScreen;
