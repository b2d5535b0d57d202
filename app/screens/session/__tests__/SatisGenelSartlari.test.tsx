import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SatisGenelSartlari } from '../SatisGenelSartlari';
import { tokenStorage, TOKEN_KEY } from '../../../platform/tokenStorage';
import { setSettings } from '../../../core/settings';
import { installTestGateway } from '../../../core/__tests__/testGateway';
import { ACCESS_TOKEN, ENDPOINTS, GATEWAY, company, renderScreen, resetChain, seedSession, store } from './sessionScreens';

setSettings({ gatewayUrl: GATEWAY, oauthClientId: 'vuro-mobile-test', remoteConfigUrl: `${GATEWAY}/remote-config.json`, mapsHost: 'https://maps.example' });
const testGateway = installTestGateway();
/** The requests of a method as they left the app. */
const sent = (method: string) => testGateway.sent().filter(request => request.method === method);

/** The viewer as the screen drew it last: its document and its page report. */
const mockViewer: { props?: any; draws: number } = { draws: 0 };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The object is read when the viewer is drawn, by which time it has
// been assigned.
jest.mock('../../../platform/pdfViewer', () => ({
  PdfView: (props: any) => {
    mockViewer.props = props;
    mockViewer.draws += 1;
    return null;
  },
}));

// The record is a plain object that Jest does not clear, so draws and props of an earlier test
// would otherwise remain.
beforeEach(() => {
  mockViewer.props = undefined;
  mockViewer.draws = 0;
});

const accept = () => screen.getByLabelText('terms-accept-btn');
/**
 * Works only once the viewer has been drawn, since the callback is taken from its last props. The
 * act wrapper applies the resulting state change before the next press.
 */
const reportPage = (page: number, count: number) => act(() => mockViewer.props.onPageChanged(page, count));

describe('general sales terms: the document', () => {
  test.each([
    ['the first company', 0, '1000', '710045'],
    ['the second company', 1, '2000', '720018'],
  ])('of %s is loaded uncached with the bearer token and its company number only', async (_which, index, sirketNo, doc) => {
    await seedSession({ companies: [company('1000', 'H'), company('2000', 'H')], selectedIndex: index });
    renderScreen(SatisGenelSartlari);
    // The whole object is compared, so an additional header would fail the test too.
    expect(mockViewer.props.source).toEqual({
      uri: `${GATEWAY}/diger/dokuman/${doc}/indir`,
      headers: { Authorization: `Bearer ${ACCESS_TOKEN}`, 'x-company': sirketNo },
      cache: false,
    });
    expect(sent('get')).toHaveLength(0);
  });

  test('a document id from the reply cannot reshape the document path', async () => {
    // The id has to stay a single path segment: / becomes %2F, ? becomes %3F and = becomes %3D.
    // Unencoded, the dots and slashes would climb to another path and the question mark would
    // start a query.
    await seedSession({ companies: [company('1000', 'H', '../../musteri/cihaz-kayit?x=1')] });
    renderScreen(SatisGenelSartlari);
    expect(mockViewer.props.source.uri).toBe(
      `${GATEWAY}/diger/dokuman/..%2F..%2Fmusteri%2Fcihaz-kayit%3Fx%3D1/indir`,
    );
  });

  test('is fixed when the screen is built: a later company change does not reload it', async () => {
    await seedSession({ companies: [company('1000', 'H'), company('2000', 'H')] });
    renderScreen(SatisGenelSartlari);
    act(() => {
      // Changes the selection after rendering. Following it would swap the document under a reader
      // who may already have unlocked acceptance for the first one.
      store.dispatch({ type: 'COMPANY_MENU_SELECT_COMPANY', payload: 1 });
    });
    expect(mockViewer.props.source.headers['x-company']).toBe('1000');
    expect(mockViewer.props.source.uri).toContain('/710045/');
  });

  // Either gap leaves no document address to build. Acceptance must then stay locked, since no
  // page can be reported, but the user still needs a way out.
  test.each([
    ['the endpoint table lacks the document path', { api: { uyelikIslemleri_musteriCihazKayit: ENDPOINTS.uyelikIslemleri_musteriCihazKayit } }],
    ['no company is known', { companies: [] }],
  ])('when %s, no viewer is drawn and acceptance stays disabled; cancel still signs out', async (_case, seed) => {
    await seedSession(seed);
    const { navigation } = renderScreen(SatisGenelSartlari);
    expect(mockViewer.draws).toBe(0);
    fireEvent.press(accept());
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('terms-cancel-btn'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  });
});

describe('general sales terms: acceptance', () => {
  test('is unlocked only once the last page is shown, and stays unlocked', async () => {
    await seedSession({ companies: [company('1000', 'H')] });
    const { navigation } = renderScreen(SatisGenelSartlari);
    fireEvent.press(accept());
    reportPage(1, 4);
    reportPage(3, 4);
    fireEvent.press(accept());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.stepsDone).toEqual([]);

    // The last page unlocks acceptance, and going back to page 2 must not lock it again.
    reportPage(4, 4);
    reportPage(2, 4);
    fireEvent.press(accept());
    expect(navigation.navigate).toHaveBeenCalledWith('Panelim');
    expect(store.getState().auth.stepsDone).toEqual(['SatisGenelSartlari']);
    // Acceptance is noted in the store as a finished step; the gateway is not told.
    expect(sent('post')).toHaveLength(0);
    expect(sent('get')).toHaveLength(0);
  });

  test('a one-page document is unlocked by the report of page 1 of 1', async () => {
    await seedSession({ companies: [company('1000', 'H')] });
    const { navigation } = renderScreen(SatisGenelSartlari);
    // The first report is also the last page here, so no page change is needed to unlock.
    reportPage(1, 1);
    fireEvent.press(accept());
    expect(navigation.navigate).toHaveBeenCalledWith('Panelim');
  });

  test('cancel signs out: token removed, session emptied, back to the public home page', async () => {
    await seedSession({ companies: [company('1000', 'H')] });
    const { navigation } = renderScreen(SatisGenelSartlari);
    fireEvent.press(screen.getByLabelText('terms-cancel-btn'));
    // Signing out is asynchronous; the storage and the store are checked only after the navigation
    // has been dispatched.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(resetChain(navigation.dispatch.mock.calls[0][0])).toEqual(['StackNavigator', 'AnaSayfa']);
    expect(await tokenStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(store.getState().auth).toMatchObject({ token: {}, userInfo: {} });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
