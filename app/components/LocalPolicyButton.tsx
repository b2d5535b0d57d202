import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { PolicyAcceptButton, type PolicyAcceptButtonProps } from '../../zelvankit/components/PolicyButton';
import { PdfView } from '../platform/pdfViewer';
import { alertDialog } from '../platform/alert';

export type LocalPolicyButtonProps = Omit<
  PolicyAcceptButtonProps,
  'renderDocument' | 'mainLabel' | 'acceptLabel' | 'showAlert'
> & {
  /** The document shown for every entry. */
  pdfUri?: string;
  /** Sent as "Bearer " + token in `Authorization`, never in the address. */
  access_token?: string;
  /** The selected company's number, sent as text in `x-company`. */
  xCompany?: string | number;
  /** Accepted and not used: the document's headers are built from the session. */
  headers?: Record<string, string>;
};

/** The document request's headers: the session's bearer token and the selected company. */
export function policyHeaders(access_token?: string, xCompany?: string | number): Record<string, string> {
  const headers: Record<string, string> = {};
  if (access_token) headers.Authorization = `Bearer ${access_token}`;
  if (xCompany !== undefined && xCompany !== null && xCompany !== '') headers['x-company'] = String(xCompany);
  return headers;
}

const showAlert = (text: string) => alertDialog.alert(text);
const ignoreLoadFailure = () => undefined;

/** The app's read-and-accept button of the approval flows: one gateway document, uncached. */
export function LocalPolicyButton({
  pdfUri,
  access_token,
  xCompany,
  headers: _headers,
  ...props
}: LocalPolicyButtonProps): React.JSX.Element {
  const { width, height } = Dimensions.get('window');
  const renderDocument = () => (
    <PdfView
      source={{ uri: pdfUri ?? '', headers: policyHeaders(access_token, xCompany), cache: false }}
      style={[styles.pdf, { width: width * 0.95, height }]}
      onError={ignoreLoadFailure}
    />
  );
  return (
    <PolicyAcceptButton
      {...props}
      showAlert={showAlert}
      renderDocument={renderDocument}
      mainLabel="unconfirm"
      acceptLabel="confirm"
    />
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1 } });

export default LocalPolicyButton;
