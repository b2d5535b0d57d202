import { Button, Text } from '../../components';

interface ConfirmedPopup {
  /** The confirmation, already translated. */
  text: string;
  translate: (key: string) => string;
  /** "islemlereDon": the operations tab. */
  onOperations: () => void;
  /** Runs whenever the popup closes, whichever way. */
  onClose: () => void;
}

/** The success popup of a confirmed write: the text bold and centred, one button to the operations tab. */
export function confirmedPopup({ text, translate, onOperations, onClose }: ConfirmedPopup) {
  return {
    body: (
      <Text center bold body1>
        {text}
      </Text>
    ),
    footer: (
      <Button full accessibilityLabel="islemlereDon" onPress={onOperations}>
        {translate('islemlereDon')}
      </Button>
    ),
    onClose,
  };
}
