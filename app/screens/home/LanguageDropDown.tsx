/*
 * Draws a compact language picker on top of DropDown. LanguageSwitch looks up the current code in
 * the option list to get its short text and passes a choice straight to changeLanguage; the
 * exported component is that switch wrapped with the useChangeLanguage hook. It keeps no state of
 * its own, so what it shows follows its props alone.
 */
import { StyleSheet } from 'react-native';
import { BaseColor, DropDown, Icon, Text, withHooks, type SelectOption } from '../../components';

/** Every margin and padding set to 0, laid into each style of the switch. */
const zeroSpacing = {
  margin: 0,
  marginTop: 0,
  marginBottom: 0,
  marginRight: 0,
  marginLeft: 0,
  padding: 0,
  paddingTop: 0,
  paddingBottom: 0,
  paddingRight: 0,
  paddingLeft: 0,
};

interface SwitchProps {
  language?: string;
  languageListShortened?: SelectOption[];
  changeLanguage?: (code: string) => void;
  translate?: (key: string) => string;
}

/**
 * Used when no changeLanguage is passed, so that a choice does nothing instead of throwing.
 */
const noop = () => undefined;

function LanguageSwitch({ language = '', languageListShortened = [], changeLanguage = noop, translate }: SwitchProps) {
  // No match, for instance with an empty list, leaves current undefined, and the left text falls
  // back to the code in capitals: 'tr' shows as 'TR'.
  const current = languageListShortened.find(entry => entry.value === language);
  return (
    <DropDown
      value={language}
      options={languageListShortened}
      onChange={(code: string) => changeLanguage(code)}
      translate={translate}
      label=""
      error=""
      name="language"
      disableHidden
      style={styles.row}
      renderLeft={() => (
        <Text center middle style={styles.leftText}>
          {current ? current.text : String(language).toUpperCase()}
        </Text>
      )}
      renderLeftStyle={styles.transparent}
      renderCenter={() => null}
      renderCenterStyle={styles.center}
      renderRightStyle={styles.transparent}
      renderRightTouch={{ color: 'transparent', style: styles.transparent }}
      icon={() => <Icon name="chevron-down" size={12} color="white" />}
    />
  );
}

/**
 * The public pages' header language switch: the current language's short text ("TR", "EN") on a
 * small white-bordered field; a choice changes the language of the whole app at once.
 */
export const LanguageDropDown = withHooks('useChangeLanguage')(LanguageSwitch);

export default LanguageDropDown;

/**
 * zeroSpacing is spread last in each style, so a margin or padding added before it would be
 * overridden with 0.
 */
const styles = StyleSheet.create({
  row: {
    borderRadius: 8,
    borderWidth: 2,
    borderColor: BaseColor.whiteColor,
    height: 26,
    width: 50,
    flex: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    ...zeroSpacing,
  },
  leftText: { textAlign: 'center', textAlignVertical: 'center', backgroundColor: 'transparent', color: 'white', ...zeroSpacing },
  transparent: { backgroundColor: 'transparent', ...zeroSpacing },
  center: { flex: 0, ...zeroSpacing },
});
