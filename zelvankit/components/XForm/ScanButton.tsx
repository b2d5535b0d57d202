import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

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
      accessibilityLabel={`${kind === 'qr' ? 'qr' : 'barcode'}-btn-${name}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      onPress={onPress}
    >
      <Text>{kind === 'qr' ? '▣' : '▥'}</Text>
    </TouchableOpacity>
  );
}
