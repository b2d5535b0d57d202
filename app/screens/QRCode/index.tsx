/*
 * Connects the kit's scanner to the app: navigation and route pass straight through, while camera,
 * alert and translation come from the app's own modules.
 */
import React from 'react';
import { QRCode as KitQRCode, type QRCodeProps } from '../../components';
import { CameraView } from '../../platform/scanner';
import { alertDialog } from '../../platform/alert';
import { translate } from '../../i18n';

export type QRCodeScreenProps = Pick<QRCodeProps, 'navigation' | 'route'>;

const showAlert = (text: string) => alertDialog.alert(text);

/** The route `QRCode`: the kit's scanner on the platform camera. */
export function QRCode(props: QRCodeScreenProps): React.JSX.Element {
  // The adapters follow the spread, so they win over props of the same name.
  return <KitQRCode {...props} CameraView={CameraView} showAlert={showAlert} translate={translate} />;
}

export default QRCode;
