import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Icon, Text, TouchableOpacity } from '../../components';

/**
 * What every field that holds a password or a user name is drawn with: the keyboard offers no
 * corrections, no spelling suggestions and no capitals, so the typed text is neither changed nor
 * learned by the keyboard's dictionary.
 */
export const secretFieldProps = {
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
} as const;

/** What a field's slot is handed: the field's name and a function that focuses it. */
interface SlotContext {
  name?: string;
  focusInput: () => void;
}

/** The user icon on the right of a user-name field, which focuses the field. */
export function userIcon({ props }: { props: SlotContext }) {
  return (
    <TouchableOpacity
      color="transparent"
      center
      middle
      accessibilityLabel={`right-btn-${props.name ?? ''}`}
      onPress={props.focusInput}
    >
      <Icon name="user" size={22} color="#E5E5E5" />
    </TouchableOpacity>
  );
}

/** The title above the sign-in and forgotten-password forms: header size, bold, dark grey. */
export function FormTitle({ children }: { children: ReactNode }) {
  return (
    <Text header bold style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: '#4C4C4C', paddingVertical: 5, paddingHorizontal: 20 },
});
