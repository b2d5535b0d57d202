/*
 * Drives the approval button by its "unconfirm" and "confirm" labels, with the PDF viewer and the
 * platform alert replaced. The replaced viewer writes its `source` as JSON text, so a test reads
 * the whole document request from the screen and nothing is loaded.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocalPolicyButton } from '../LocalPolicyButton';
import { alertDialog } from '../../platform/alert';

// The platform viewer is replaced by a stand-in that shows what it was asked to load.
jest.mock('../../platform/pdfViewer', () => {
  // Jest hoists this factory above the imports, so it fetches its own `Text` instead of using the
  // one imported at the top.
  const { Text: T } = jest.requireActual('react-native');
  return {
    PdfView: ({ source }: { source: { uri: string; headers?: Record<string, string>; cache?: boolean } }) => (
      <T accessibilityLabel="pdf">{JSON.stringify(source)}</T>
    ),
  };
});

jest.mock('../../platform/alert', () => ({ alertDialog: { alert: jest.fn() } }));

const entry = { id: '1', title: 'Satış Genel Şartları', baseData: 'https://gw.example/apigwext/int/ext-prod/doc/42' };

describe('LocalPolicyButton', () => {
  test('loads the document uncached with the bearer token and the company in headers, never in the address', () => {
    render(
      <LocalPolicyButton policyList={[entry]} pdfUri={entry.baseData} access_token="abc.def" xCompany={1000} onFinish={jest.fn()}>
        <Text>Okudum</Text>
      </LocalPolicyButton>,
    );
    fireEvent.press(screen.getByLabelText('unconfirm'));
    const source = JSON.parse(String(screen.getByLabelText('pdf').props.children));
    // The company goes in as the number 1000 and is expected as the text '1000', because
    // `policyHeaders` runs it through `String`.
    expect(source).toEqual({
      uri: entry.baseData,
      headers: { Authorization: 'Bearer abc.def', 'x-company': '1000' },
      cache: false,
    });
    expect(source.uri).not.toContain('abc.def');
  });

  test('"confirm" accepts and closes; the next press on "unconfirm" finishes once', () => {
    const onFinish = jest.fn();
    render(
      <LocalPolicyButton policyList={[entry]} pdfUri={entry.baseData} access_token="t" xCompany="2000" onFinish={onFinish}>
        <Text>Okudum</Text>
      </LocalPolicyButton>,
    );
    fireEvent.press(screen.getByLabelText('unconfirm'));
    expect(screen.getByText('Satış Genel Şartları')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('confirm'));
    expect(screen.queryByLabelText('pdf')).toBeNull();
    // The only entry is accepted by now, so this press completes the flow instead of opening the
    // sheet again.
    fireEvent.press(screen.getByLabelText('unconfirm'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // An empty list leaves nothing to accept, so the very first press is already the completing one.
  test('without onFinish the completing press shows the platform alert', () => {
    render(<LocalPolicyButton policyList={[]} />);
    fireEvent.press(screen.getByLabelText('unconfirm'));
    expect(alertDialog.alert).toHaveBeenCalledWith('Provide onFinish as a completion callback');
  });

  test('disabled: the sheet cannot be opened', () => {
    render(<LocalPolicyButton policyList={[entry]} pdfUri={entry.baseData} disabled />);
    fireEvent.press(screen.getByLabelText('unconfirm'));
    expect(screen.queryByLabelText('pdf')).toBeNull();
  });
});
