import React from 'react';
import { TouchableOpacity } from '../TouchableOpacity';
import { Icon } from '../Icon';
import { BaseColor } from '../../theme';

export interface ScanButtonProps {
  kind: 'qr' | 'barcode';
  /** The field's name, part of the accessibility label. */
  name: string;
  onPress: () => void;
}

/** The right button of a QR or barcode field; it stays pressable while the input is disabled. */
export function ScanButton({ kind, name, onPress }: ScanButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      center
      middle
      style={{ backgroundColor: 'transparent' }}
      accessibilityLabel={`${kind}-btn-${name}`}
      onPress={onPress}
    >
      {kind === 'qr' ? (
        <Icon name="qrcode" size={22} color={BaseColor.accentColor} />
      ) : (
        <Icon type="material-community" name="barcode-scan" size={22} color={BaseColor.accentColor} />
      )}
    </TouchableOpacity>
  );
}
