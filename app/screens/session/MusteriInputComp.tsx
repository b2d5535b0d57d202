import { CodeInput } from '../../components';

export interface MusteriInputCompProps {
  /** A dictionary key, shown translated above the boxes. */
  label?: string;
  translate?: (key: string) => string;
  /** Receives the texts of the six boxes joined in order, after every change. */
  onChangeText?: (text: string) => void;
  /** Not shown: the boxes keep their own texts. */
  value?: unknown;
}

/**
 * The customer number in six one-line boxes; a change moves the focus on to the next box. A box
 * keeps all that is typed or pasted into it, and no box takes the focus by itself.
 */
export function MusteriInputComp({ label, translate, onChangeText }: MusteriInputCompProps) {
  return (
    <CodeInput
      boxLabel="musteri-no-input"
      numberOfInputs={6}
      label={label}
      translate={translate}
      onChangeText={onChangeText}
      oneCharacterPerBox={false}
      fillFromValue={false}
      backspaceMovesBack={false}
    />
  );
}

export default MusteriInputComp;
