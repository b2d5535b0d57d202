/*
 * Drives the complaint status form and its result table through the real store, with a test
 * gateway answering the services. A test seeds the session, sets the gateway's answers and draws
 * the screen, then waits for the replies before it touches a field. The checks read the arguments
 * given to the fake navigation, the requests the gateway received and the texts on the screen.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { endpointsWith, installTestGateway, type SentRequest } from '../../../core/__tests__/testGateway';
import { dateLibrary } from '../../../core/format';
import { store } from '../../../core/store';
import { company, fakeNavigation, seedSession } from '../../session/__tests__/sessionScreens';
import { SikayetDurumuGoruntuleme, SikayetDurumuGoruntulemeForm } from '../SikayetDurumuGoruntuleme';
import { SikayetDurumuGoruntulemeDetay } from '../SikayetDurumuGoruntulemeDetay';

const gateway = installTestGateway();

/**
 * One group for each of two product types, so a list that ignores the type would show the wrong
 * name.
 */
const GROUPS = [
  { anaKusurId: 101, anaKusurTR: 'Yüzey Hatası', anaKusurENG: 'Surface Defect', urunTipi: { id: 100 } },
  { anaKusurId: 201, anaKusurTR: 'Çap Toleransı', anaKusurENG: 'Diameter Tolerance', urunTipi: { id: 200 } },
];

/** The definition services as the demo gateway answers them; the complaint list by `list`. */
function answer(list: (request: SentRequest) => unknown = () => ({ veri: { data: [], totalCount: 0 } })) {
  // Replaces the earlier implementation, so the answers must be set before the screen is drawn and
  // starts to ask. Endpoints not named in the switch fall to `list`.
  gateway.answer.mockImplementation(request => {
    switch (request.endpoint) {
      case 'genelIslemler_sirketeBagliUrunTipleriniGetir':
        return { data: [{ id: 100, value: 'Yassı Ürün' }, { id: 200, value: 'Uzun Ürün' }, { id: 300, value: 'Yan Ürün' }] };
      case 'genelIslemler_sshTanimBilgileri':
        return { data: { anaKusurListesi: GROUPS } };
      case 'sikayetIslemleri_config':
        return { veri: { sikayetStatuListesi: [{ id: 8, valuePortal: 'Sonuçlandırıldı', valuePortalENG: 'Concluded' }] } };
      default:
        return list(request);
    }
  });
}

function draw(Screen: React.ComponentType<any>, route?: unknown) {
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={route} screenProps={{}} />
    </Provider>,
  );
  // Returned so that a test can read which route was opened and with what.
  return navigation;
}

const field = (name: string) => screen.getByLabelText(`form-element-${name}`);

async function openForm(companies = [company('1000'), company('2000')]) {
  await seedSession({ companies, api: endpointsWith() });
  answer();
  const navigation = draw(SikayetDurumuGoruntuleme);
  // Waiting for the overlay alone could pass before loading has begun; the request shows that it
  // did, and the next line that it ended.
  await waitFor(() => expect(gateway.sent().map(r => r.endpoint)).toContain('sikayetIslemleri_config'));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return navigation;
}

describe('the complaint status form', () => {
  test('sends the values in field order as a copy: an empty status as null, no defect group as the empty text', async () => {
    const navigation = await openForm();
    // The service says 'Yassı Ürün', but the field shows the translated text of the option.
    expect(field('urunTipi').props.value).toBe('Yassı');
    fireEvent.press(screen.getByLabelText('submit-btn'));
    // Read at run time, as the form's default start is the first of January of the current year.
    const year = dateLibrary().year();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, { params }] = navigation.navigate.mock.calls[0];
    expect(route).toBe('SikayetDurumuGoruntulemeDetay');
    // Entries are compared because `toEqual` on plain objects ignores the order of their keys. The
    // status was never chosen, so its '' arrives as null, while the group's '' stays.
    expect(Object.entries(params)).toEqual([
      ['musteriSipVeren', '100612'],
      ['urunTipi', '100'],
      ['anaKusurId', ''],
      ['sikayetStatuListesi', null],
      ['baslangicTarihi', `${year}-01-01`],
      ['bitisTarihi', dateLibrary().format('YYYY-MM-DD')],
    ]);
  });

  test('Palmora starts on long products; its defect groups follow the product type, which clears the chosen group', async () => {
    // Without company '1000' the selected company is another one, so the default type is '200'.
    await openForm([company('2000')]);
    expect(field('urunTipi').props.value).toBe('Uzun');
    fireEvent.press(screen.getByLabelText('right-btn-anaKusurId'));
    // The open list is filtered by type 200, and this group belongs to type 100.
    expect(screen.queryByLabelText('Yüzey Hatası')).toBeNull();
    fireEvent.press(screen.getByLabelText('Çap Toleransı'));
    expect(field('anaKusurId').props.value).toBe('Çap Toleransı');
    fireEvent.press(screen.getByLabelText('right-btn-urunTipi'));
    fireEvent.press(screen.getByLabelText('Yassı'));
    // Nobody touched the group field: choosing another type ran `_productTypeChanged`, which
    // emptied it.
    expect(field('anaKusurId').props.value).toBe('');
    fireEvent.press(screen.getByLabelText('right-btn-anaKusurId'));
    expect(screen.getByLabelText('Yüzey Hatası')).toBeTruthy();
    expect(screen.queryByLabelText('Yan')).toBeNull();
  });

  test('an empty ordering customer shows the presence message under its label; nothing is opened', async () => {
    const navigation = await openForm();
    fireEvent.changeText(field('musteriSipVeren'), '');
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(screen.getByText('Siparişi Veren Müşteri boş olamaz')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a start after the end shows the app’s text under the end; nothing is opened', async () => {
    const navigation = await openForm();
    const year = dateLibrary().year();
    // As the calendar reports a picked day.
    const form = screen.UNSAFE_getByType(SikayetDurumuGoruntulemeForm as unknown as React.ComponentType).instance as SikayetDurumuGoruntulemeForm;
    // Both dates lie in the same year, and '-12-31' sorts after '-01-02', so the check on submit
    // refuses them whatever today's date is.
    act(() => form._onChangeCalendarInput('baslangicTarihi', `${year}-12-31`));
    act(() => form._onChangeCalendarInput('bitisTarihi', `${year}-01-02`));
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(screen.getByText('Bitiş tarihi başlangıç tarihinden önce olamaz')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the complaint status table', () => {
  // The same shape and key order as the form hands over, which the query below depends on.
  const params = {
    musteriSipVeren: '100612',
    urunTipi: '100',
    anaKusurId: '',
    sikayetStatuListesi: null,
    baslangicTarihi: '2026-01-01',
    bitisTarihi: '2026-12-30',
  };
  // Status 8 is the concluded one in these tests; any other id gets the text of a complaint still
  // open.
  const row = (i: number, statusId: number) => ({
    sikayetNo: `SK-2026-0010${i}`,
    basvuruTarihi: '2026-03-05T10:00:00',
    onayTarihi: '2026-03-17T10:00:00',
    sshUzmanAdi: 'Onur Tekin',
    sikayetStatu: { id: statusId, valuePortal: statusId === 8 ? 'Sonuçlandırıldı' : 'Başvuru Alındı' },
    anaKusurModel: { anaKusurTR: 'Yüzey Hatası' },
    sikayetCalismaListesi: [{ sonuc: 'Fiyat farkı uygulanacaktır.' }],
  });

  test('asks once with the query in order, draws "Görüntüle" for a concluded complaint, and its popup', async () => {
    await seedSession({ api: endpointsWith() });
    // The total equals the rows given, so the table has no further page to ask for.
    answer(() => ({ veri: { data: [row(1, 1), row(2, 8)], totalCount: 2, pageNumber: 0, pageSize: 20 } }));
    const navigation = draw(SikayetDurumuGoruntulemeDetay, { params: { params } });
    // Button labels count from 0, so this is the second row, the concluded one.
    await waitFor(() => expect(screen.getByLabelText('complaint-status-btn-1')).toBeTruthy());
    const [sent] = gateway.sent();
    // The null status is left out, while the empty defect group goes as `anaKusurId=`. Page size
    // and number come after the form's values.
    expect(sent.query).toBe(
      'musteriSipVeren=100612&urunTipi=100&anaKusurId=&baslangicTarihi=2026-01-01&bitisTarihi=2026-12-30&pageSize=20&pageNumber=0',
    );
    // The first row has status 1 and so keeps the plain detail link.
    expect(screen.getByText('Detay')).toBeTruthy();
    expect(screen.getByText('Görüntüle')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('complaint-status-btn-1'));
    expect(screen.getByLabelText('complaint-status-popup')).toBeTruthy();
    // The sentence is put together from the row's expert name and `onayTarihi`, 17 March, not from
    // the application date of 5 March.
    expect(screen.getByText(' Bildiriminiz Onur Tekin tarafından 17 Mart 2026 tarihinde sonuçlandırılmıştır.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close-popup'));
    expect(screen.queryByLabelText('complaint-status-popup')).toBeNull();
    fireEvent.press(screen.getByLabelText('complete-btn'));
    expect(navigation.goBack).toHaveBeenCalled();
    // Opening the popup and closing it cost no request, since it draws a record the row already
    // holds.
    expect(gateway.sent()).toHaveLength(1);
  });
});
