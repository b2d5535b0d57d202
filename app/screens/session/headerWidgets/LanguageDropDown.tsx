import { StyleSheet } from 'react-native';
import { LanguageDropDownView, compose, withHooks, zeroSpacing, type BoundProps } from '../../../components';

type Bound = BoundProps<'useChangeLanguage'>;

/** The compact header switch: the current language's short text ("TR", "EN") on a white-bordered field. */
function LanguageSwitch({ language, languageListShortened, changeLanguage, translate }: Bound) {
  return (
    <LanguageDropDownView
      language={language}
      languageListShortened={languageListShortened}
      changeLanguage={changeLanguage}
      translate={translate}
      // Never hidden by a form; the empty centre slot takes no room at all.
      disableHidden
      renderCenterStyle={styles.center}
    />
  );
}

/** The header language switch, bound to the language accessor; it takes no properties. */
export const LanguageDropDown = compose(withHooks('useChangeLanguage'))(LanguageSwitch) as () => React.JSX.Element;

const styles = StyleSheet.create({
  center: { flex: 0, width: 0, ...zeroSpacing },
});

export default LanguageDropDown;
