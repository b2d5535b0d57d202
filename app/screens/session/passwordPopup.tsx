import { Button, Text } from '../../components';

type ModalOptions = Record<string, unknown>;

/** The alert popup's functions, as the password screens receive them in `screenProps`. */
export interface PopupFunctions {
  openModalSuccess: (options: ModalOptions) => void;
  openModalError: (options: ModalOptions) => void;
  closeModal: () => void;
}

/** What a password request fails with; a refusal or an error status carries the gateway's reply. */
export type PasswordFailure = { response?: { data?: { cevapMesajAciklama?: unknown } } } | undefined;

export const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A password popup's content: the message centred in bold, and an outline "tamam" button that closes it. */
export function messagePopup(message: string, translate: (key: string) => string, closeModal: () => void) {
  return {
    body: (
      <Text center bold body1>
        {message}
      </Text>
    ),
    footer: (
      <Button outline accessibilityLabel="popup-ok-btn" onPress={() => closeModal()}>
        {translate('tamam')}
      </Button>
    ),
  };
}

/**
 * A failed password request: when the failure holds the gateway's reply, the error popup shows the
 * reply's message, and closing it runs `onClose`; a failure without a reply opens nothing (the
 * error bar shows it).
 */
export function openRefusalPopup(
  failure: PasswordFailure,
  screenProps: PopupFunctions,
  translate: (key: string) => string,
  onClose: () => void,
): void {
  if (!failure?.response) return;
  screenProps.openModalError({
    ...messagePopup(asText(failure.response.data?.cevapMesajAciklama), translate, screenProps.closeModal),
    onClose,
  });
}
