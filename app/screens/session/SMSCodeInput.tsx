import { CodeInput } from '../../components';

export interface SMSCodeInputProps {
  /** Number of boxes. */
  numberOfInputs?: number;
  /** The outer value; each change of it from outside refills the boxes, one character per box. */
  value: unknown;
  /** The texts of all boxes joined, after each change of a box. */
  onChangeText: (text: string) => void;
  /** Called whenever every box holds a character. */
  onEnd?: () => void;
  /** Called after a change of the last box. */
  onLast?: () => void;
  /** Called when the keyboard's send key (Enter) is pressed in any box. */
  onSubmitEditing?: () => void;
  /** A dictionary key or text, shown translated above the boxes. */
  label?: string;
  translate: (key: string) => string;
}

/** The SMS code: one character a box, the first box focused, Backspace steps back. */
export function SMSCodeInput(props: SMSCodeInputProps) {
  return <CodeInput {...props} boxLabel="sms-code-input" autoFocus />;
}

export default SMSCodeInput;
