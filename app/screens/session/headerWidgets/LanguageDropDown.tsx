import { StyleSheet } from 'react-native';
import { BaseColor, DropDown, Icon, Text, compose, withHooks, zeroSpacing } from '../../../components';

interface LanguageChoice {
  [member: string]: unknown;
  value: string;
  text: string;
}

interface BoundProps {
  language?: string;
  languageListShortened?: LanguageChoice[];
  changeLanguage?: (code: any) => void;
  translate?: (key: string) => string;
}

const noop = () => undefined;

/** The compact header switch: the current language's short text ("TR", "EN") on a white-bordered field. */
function LanguageSwitch({ language = '', languageListShortened = [], changeLanguage = noop, translate }: BoundProps) {
  const shown = languageListShortened.find(entry => entry.value === language)?.text ?? '';
  return (
    <DropDown
      value={language}
      options={languageListShortened}
      onChange={(value: string) => changeLanguage(value)}
      translate={translate}
      label=""
      error=""
      name="language"
      disableHidden
      style={styles.field}
      renderLeft={() => (
        <Text center style={styles.leftText}>
          {shown}
        </Text>
      )}
      renderLeftStyle={styles.transparent}
      renderCenter={() => null}
      renderCenterStyle={styles.center}
      renderRightStyle={styles.transparent}
      renderRightTouch={{ color: 'transparent', style: styles.transparent }}
      icon={() => <Icon name="chevron-down" size={12} color={BaseColor.whiteColor} />}
    />
  );
}

/** The header language switch, bound to the language accessor; it takes no properties. */
export const LanguageDropDown = compose(withHooks('useChangeLanguage'))(LanguageSwitch) as () => React.JSX.Element;

const styles = StyleSheet.create({
  field: {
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
  leftText: {
    textAlign: 'center',
    textAlignVertical: 'center',
    backgroundColor: 'transparent',
    color: BaseColor.whiteColor,
    ...zeroSpacing,
  },
  transparent: { backgroundColor: 'transparent', ...zeroSpacing },
  center: { flex: 0, width: 0, ...zeroSpacing },
});

export default LanguageDropDown;
