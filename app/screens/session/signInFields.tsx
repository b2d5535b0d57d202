import { Icon, TouchableOpacity } from '../../components';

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
