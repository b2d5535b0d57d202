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

/**
 * The autofill hints of the fields that hold a user's credentials, so that the system's or the
 * browser's password manager fills the user name and the current password, and offers a new
 * password where one is chosen.
 */
export const userNameHints = { autoComplete: 'username', textContentType: 'username' } as const;
export const currentPasswordHints = {
  autoComplete: 'current-password',
  textContentType: 'password',
} as const;
export const newPasswordHints = {
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const;

/** What a field's slot is handed: the field's name and a function that focuses it. */
interface SlotContext {
  name?: string;
  focusInput: () => void;
}

/**
 * The user icon on the right of a user-name field, whose press focuses the field. It only
 * decorates: the keyboard's Tab passes it by and screen readers do not announce it.
 */
export function userIcon({ props }: { props: SlotContext }) {
  return (
    <TouchableOpacity
      color="transparent"
      center
      middle
      accessibilityLabel={`right-btn-${props.name ?? ''}`}
      focusable={false}
      aria-hidden
      onPress={props.focusInput}
    >
      <Icon name="user" size={22} color="#E5E5E5" />
    </TouchableOpacity>
  );
}

/** The title above the sign-in and forgotten-password forms, their level-one heading: header size, bold, dark grey. */
export function FormTitle({ children }: { children: ReactNode }) {
  return (
    <Text role="heading" aria-level={1} header bold style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: '#4C4C4C', paddingVertical: 5, paddingHorizontal: 20 },
});
