/*
 * Loads one PDF in the viewer and hands the same address, token and company to the accept button
 * below it. What their callbacks report is kept in state and drawn as labelled texts, which a
 * browser test can read.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { PdfView } from '../../app/platform/pdfViewer';
import { LocalPolicyButton } from '../../app/components/LocalPolicyButton';

// The gateway serves this document only with this bearer header.
const DOCUMENT = '/harness/sample.pdf';
/**
 * The viewer gets it inside a full `Bearer` header, the button as the bare token.
 */
const TOKEN = 'harness-token';

/** The browser PDF viewer with request headers, and the read-and-accept button on it. */
export default function Kit2Pdf(): React.JSX.Element {
  // Loading reports only the total, so that update keeps the current page; a page change replaces
  // both. Reads "0 / 0" until then.
  const [pages, setPages] = React.useState({ page: 0, total: 0 });
  // Empty means no failure; once set, a message stays.
  const [failure, setFailure] = React.useState('');
  const [finished, setFinished] = React.useState(false);
  // The `harness-ready` label is there from the first render, so it does not mean that the
  // document has loaded.
  return (
    <View style={{ flex: 1 }} accessibilityLabel="harness-ready">
      <Text accessibilityLabel="pdf-pages">{`${pages.page} / ${pages.total}`}</Text>
      {failure ? <Text accessibilityLabel="pdf-failure">{failure}</Text> : null}
      <View style={{ height: 420 }}>
        <PdfView
          source={{ uri: DOCUMENT, headers: { Authorization: `Bearer ${TOKEN}`, 'x-company': '1000' }, cache: false }}
          onLoadComplete={total => setPages(p => ({ ...p, total }))}
          onPageChanged={(page, total) => setPages({ page, total })}
          onError={e => setFailure(e.message)}
        />
      </View>
      <View style={{ padding: 16 }}>
        <LocalPolicyButton
          policyList={[{ id: '1', title: 'Satış Genel Şartları', baseData: DOCUMENT }]}
          pdfUri={DOCUMENT}
          access_token={TOKEN}
          xCompany="1000"
          primaryColor
          onFinish={() => setFinished(true)}
        >
          Satış şartlarını okudum ve kabul ediyorum.
        </LocalPolicyButton>
        {finished ? <Text accessibilityLabel="policy-finished">tamam</Text> : null}
      </View>
    </View>
  );
}
