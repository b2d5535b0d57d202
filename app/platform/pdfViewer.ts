import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PdfViewProps } from './pdfViewer.types';

export type { PdfSource, PdfViewProps, PdfViewComponent } from './pdfViewer.types';

/**
 * Phones: stand-in for the native PDF view (react-native-pdf), which this build does not link.
 * It keeps the sheet usable and says which document it would show; it reports no pages.
 */
export function PdfView({ source, style, accessibilityLabel }: PdfViewProps): React.JSX.Element {
  let shown = source.uri;
  if (shown.startsWith('data:')) shown = 'data address';
  else shown = shown.split('?')[0];
  return React.createElement(
    View,
    { style: [styles.box, style], accessibilityLabel: accessibilityLabel ?? 'pdf-view' },
    React.createElement(Text, { style: styles.text }, `Native PDF view (react-native-pdf) stand-in: ${shown}`),
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: '#666666', textAlign: 'center' },
});
