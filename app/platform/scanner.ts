import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CameraViewProps } from './scanner.types';

export type { CameraViewComponent, CameraViewProps, ScanEvent } from './scanner.types';

/**
 * Phones: stand-in for the native QR and barcode camera (react-native-camera-kit), which this
 * build does not link. It draws the screen's own content and reads nothing.
 */
export function CameraView({ topContent, bottomContent, containerStyle }: CameraViewProps): React.JSX.Element {
  return React.createElement(
    View,
    { style: [styles.box, containerStyle] },
    topContent,
    React.createElement(
      View,
      { style: styles.camera, accessibilityLabel: 'camera-view' },
      React.createElement(Text, { style: styles.text }, 'Native code camera (react-native-camera-kit) stand-in'),
    ),
    bottomContent,
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  camera: { height: 300, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
