/*
 * Binds the general accept button to a PDF viewer. `PolicyAcceptButton` keeps the accepted state
 * and decides which entry is open; this wrapper only turns that entry into a viewer with its
 * address and the shared headers.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { BaseColor } from '../../theme';
import { PolicyAcceptButton, type PolicyAcceptButtonProps, type PolicyEntry } from './PolicyAcceptButton';
import type { PdfViewer } from '../PdfModal/types';

/**
 * The three omitted props are set by the wrapper itself, so callers cannot pass them.
 */
export type PolicyButtonProps = Omit<PolicyAcceptButtonProps, 'renderDocument' | 'mainLabel' | 'acceptLabel'> & {
  /** Request headers of every document. */
  headers?: Record<string, string>;
  /** The platform PDF viewer. */
  PdfView?: PdfViewer;
};

/** The kit's read-and-accept button: each entry's own document, with the given headers. */
export function PolicyButton({ headers, PdfView, showAlert, ...props }: PolicyButtonProps): React.JSX.Element {
  // Without `PdfView` the sheet still opens with its title and accept button, but draws no
  // document.
  const renderDocument = (entry: PolicyEntry) =>
    PdfView ? (
      <PdfView
        source={{ uri: entry.baseData ?? '', headers: headers ?? {} }}
        style={styles.pdf}
        onError={error => showAlert?.(String(error))}
        renderActivityIndicator={() => <ActivityIndicator size="large" color={BaseColor.whiteColor} style={styles.wait} />}
      />
    ) : null;
  // `showAlert` was taken out of `props` for the viewer's errors, so it has to be handed on by
  // name.
  return (
    <PolicyAcceptButton
      {...props}
      showAlert={showAlert}
      renderDocument={renderDocument}
      mainLabel="iHaveReadAndAccepted"
      acceptLabel="iHaveReadAndAccepted"
    />
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, marginTop: 10 },
  wait: { marginTop: 20 },
});

export default PolicyButton;
