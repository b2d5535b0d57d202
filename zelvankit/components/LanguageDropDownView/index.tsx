// A compact 50 by 26 language switch on the kit's drop-down.
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../theme';
import { DropDown, type DropDownProps, type SelectOption } from '../DropDown';
import { Icon } from '../Icon';
import { Text } from '../Text';

/** Every margin and padding set to 0. */
export const zeroSpacing = {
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

/**
 * The switch's own properties; the rest go on to the drop-down it is drawn as. `Code` is the
 * app's type of a language code: the switch hands back the code of one of its own entries.
 */
export interface LanguageDropDownViewProps<Code extends string = string> extends Omit<DropDownProps, 'translate'> {
  language?: Code;
  languageListShortened?: (SelectOption & { value: Code })[];
  /** Accepted and not used. */
  languageList?: unknown;
  changeLanguage?: (language: Code) => void;
  translate?: (key: string) => string;
}

const noop = () => undefined;

export function LanguageDropDownView<Code extends string = string>({
  language,
  languageListShortened = [],
  languageList: _languageList,
  changeLanguage = noop,
  translate,
  ...rest
}: LanguageDropDownViewProps<Code>) {
  // A language that no entry carries shows as its own code in capitals.
  const current = languageListShortened.find((entry) => entry.value === language);
  const shown = current ? current.text : String(language ?? '').toUpperCase();
  return (
    <DropDown
      value={language ?? ''}
      options={languageListShortened}
      // The drop-down offers only the entries' codes.
      onChange={(value: string) => changeLanguage(value as Code)}
      translate={translate}
      label=""
      error=""
      name="language"
      style={styles.row}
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
      icon={() => <Icon name="chevron-down" size={12} color="white" />}
      {...rest}
    />
  );
}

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

export default LanguageDropDownView;
