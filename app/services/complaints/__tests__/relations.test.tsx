import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { endpointConfig, installTestGateway } from '../../../core/__tests__/testGateway';
import CustomerInfo, { getTabList } from '../CustomerInfo';
import MusteriOneriConfig, { getMusteriOneriConfig } from '../MusteriOneriConfig';
import OneriSikayetKayit, { useOneriSikayetKayit } from '../OneriSikayetKayit';
import OneriSikayetTakip, { useOneriSikayetTakip } from '../OneriSikayetTakip';

const gateway = installTestGateway();
const CUSTOMER = '100245';

function makeStore(companyList: unknown[] = [{ sirketNo: '2000', sirketKisaAdi: 'Palmora' }]) {
  const store = configureStore({
    reducer: {
      auth: (state = { userInfo: { sirketKodu: CUSTOMER }, token: { access_token: 't' } }) => state,
      companyMenu: (state = { companyList, selectedIndex: 0 }) => state,
      config: endpointConfig(),
      CustomerInfo,
      MusteriOneriConfig,
      OneriSikayetKayit,
      OneriSikayetTakip,
    },
    middleware: d => d({ serializableCheck: false, immutableCheck: false }),
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

const EMPTY_PARTS: Array<[string, string]> = [
  ['uzmanSonuc', ''],
  ['redNedeni', ''],
  ['redEdenKisi', ''],
  ['sonuclandiranKisi', ''],
];

describe('registration', () => {
  const picture = { data: 'iVBORw0KGgo=', filename: 'etiket.png', path: 'blob:x' };
  it.each<[string, Record<string, unknown>, unknown[], Array<[string, string]>]>([
    [
      'no picture: the nine parts in order, texts as typed',
      { musteriOneriTipiNo: '2', konuBasligi: 'Sevkiyat & teslim = %100', musteriOneri: 'Bobinler ıslak\ngeldi.' },
      undefined as never,
      [
        ['musteriOneriTipiNo', '2'],
        ['konuBasligi', 'Sevkiyat & teslim = %100'],
        ['musteriOneri', 'Bobinler ıslak\ngeldi.'],
        ...EMPTY_PARTS,
        ['sirketNo', '2000'],
        ['musteriOdeyenNo', CUSTOMER],
      ],
    ],
    [
      'a picture: its Base64 and file name follow',
      { musteriOneriTipiNo: '1', konuBasligi: '', eklenenDosya: picture, musteriOneri: '' },
      undefined as never,
      [
        ['musteriOneriTipiNo', '1'],
        ['konuBasligi', ''],
        ['musteriOneri', ''],
        ...EMPTY_PARTS,
        ['sirketNo', '2000'],
        ['musteriOdeyenNo', CUSTOMER],
        ['eklenenDosyaBase64', 'iVBORw0KGgo='],
        ['eklenenDosyaAdi', 'etiket.png'],
      ],
    ],
    [
      'no company: "1000"; a removed picture sends no picture parts',
      { musteriOneriTipiNo: '4', konuBasligi: 'a', eklenenDosya: null, musteriOneri: 'b' },
      [],
      [
        ['musteriOneriTipiNo', '4'],
        ['konuBasligi', 'a'],
        ['musteriOneri', 'b'],
        ...EMPTY_PARTS,
        ['sirketNo', '1000'],
        ['musteriOdeyenNo', CUSTOMER],
      ],
    ],
  ])('%s', async (_name, values, companies, parts) => {
    const { wrapper } = makeStore(companies);
    gateway.answer.mockResolvedValue({ veri: { musteriOneriId: 5012 }, cevapMesajTuru: { id: 'S' } });
    const { result } = renderHook(() => useOneriSikayetKayit(), { wrapper });
    await act(() => result.current.postOneriSikayetKayit(values));
    const [sent] = gateway.sent();
    expect(sent).toMatchObject({ method: 'post', path: `/musteri-iliskileri-yonetimi/v1/musteri/${CUSTOMER}/oneri-sikayet` });
    expect(sent.body).toEqual(parts);
  });

  it('a picture without a file name is named by the time of sending, in UTC with milliseconds', async () => {
    const { wrapper } = makeStore();
    gateway.answer.mockResolvedValue({ veri: { musteriOneriId: 5012 } });
    const { result } = renderHook(() => useOneriSikayetKayit(), { wrapper });
    await act(() => result.current.postOneriSikayetKayit({ musteriOneriTipiNo: '1', eklenenDosya: { data: 'QUJD' } }));
    const parts = gateway.sent()[0].body as Array<[string, string]>;
    expect(parts.slice(-2)[0]).toEqual(['eklenenDosyaBase64', 'QUJD']);
    expect(parts.slice(-1)[0][1]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it.each<[string, unknown, string]>([
    ['a reply marked "E" fails with its text', { veri: null, cevapMesajTuru: { id: 'E', value: 'Hata' }, cevapMesajAciklama: 'Ürün şikayetleri şikayet menüsünden alınır.' }, 'Ürün şikayetleri şikayet menüsünden alınır.'],
    ['a reply without the new number fails', { veri: {}, cevapMesajTuru: { id: 'S' } }, ''],
  ])('%s: no success, the error kept', async (_name, reply, text) => {
    const { store, wrapper } = makeStore();
    gateway.answer.mockResolvedValue(reply);
    const { result } = renderHook(() => useOneriSikayetKayit(), { wrapper });
    let failed: unknown;
    await act(() => result.current.postOneriSikayetKayit({ musteriOneriTipiNo: '3' }).catch((e: unknown) => (failed = e)));
    expect(failed).toBeDefined();
    const state = store.getState().OneriSikayetKayit;
    expect(state).toMatchObject({ loading: false, data: [] });
    if (text) expect(state.error).toBe(text);
    else expect(state.error).toEqual(expect.any(String));
  });

  it.each<[string, unknown, unknown[]]>([
    ['a list', { veri: [{ id: 1, value: 'Öneri' }] }, [{ id: 1, value: 'Öneri' }]],
    ['a record in place of the list', { veri: { id: 1 } }, []],
    ['nothing', { veri: null }, []],
  ])('kinds from %s', async (_name, reply, kinds) => {
    const { store } = makeStore();
    gateway.answer.mockResolvedValue(reply);
    await store.dispatch(getMusteriOneriConfig() as any);
    expect(store.getState().MusteriOneriConfig).toMatchObject({ data: kinds, loading: false, error: null });
  });
});

describe('tracking list', () => {
  const KINDS = [
    { value: '1', text: 'Öneri' },
    { value: '2', text: 'Şikayet' },
    { value: '3', text: 'Ürün Şikayeti' },
    { value: '4', text: 'Memnuniyet' },
  ];
  const entry = (id: number, kind: number, status: number, date?: string) => ({
    musteriOneriId: id,
    musteriOneriTipiNo: kind,
    musteriOneriStatuNo: status,
    ...(date === undefined ? {} : { basvuruTarihi: date }),
  });
  const ENTRIES = [
    entry(1, 1, 1, '2026-03-01T10:00:00'),
    entry(2, 2, 3, '2026-09-14T08:30:00'),
    entry(3, 3, 4, '2025-11-20T12:00:00'),
    entry(4, 4, 2, '2026-12-01T09:00:00'),
    entry(5, 2, 1),
    { musteriOneriId: 6, musteriOneriTipiNo: '', musteriOneriStatuNo: 1, basvuruTarihi: '2026-01-01' },
    { musteriOneriId: 7, musteriOneriStatuNo: 2, basvuruTarihi: '2026-02-01' },
  ];
  /** The accessor over the entries, with the kinds in place. */
  async function tracking() {
    const { wrapper } = makeStore();
    gateway.answer.mockResolvedValue({ veri: { data: ENTRIES } });
    const hook = renderHook((props: any) => useOneriSikayetTakip(props), { wrapper, initialProps: { musteriOneriTipiNoOptions: KINDS } });
    await act(async () => undefined);
    return hook.result;
  }

  /** The accessor's questions with the given kinds and statuses ticked, as the filter page hands them back. */
  const tick = (questions: any[], kinds: string[], statuses: string[]) =>
    questions.map((question, position) => ({
      ...question,
      options: question.options.map((option: any) => ({ ...option, value: (position === 0 ? kinds : statuses).includes(option.paramKey) })),
    }));

  it.each<[string, 0 | 1, string[], string[], number[], { memnuniyet: number; sikayet: number; onderi: number }]>([
    ['nothing ticked, newest first; no date last', 0, [], [], [4, 2, 1, 7, 6, 3, 5], { memnuniyet: 1, sikayet: 3, onderi: 1 }],
    ['nothing ticked, oldest first', 1, [], [], [5, 3, 6, 7, 1, 2, 4], { memnuniyet: 1, sikayet: 3, onderi: 1 }],
    ['kinds 2 and 3: both count as complaints; an empty kind passes, a missing one is left out', 0, ['2', '3'], [], [2, 6, 3, 5], { memnuniyet: 0, sikayet: 3, onderi: 0 }],
    ['a kind and a status must both hold', 0, ['2'], ['1'], [6, 5], { memnuniyet: 0, sikayet: 1, onderi: 0 }],
    ['two statuses are alternatives', 1, [], ['2', '4'], [3, 7, 4], { memnuniyet: 1, sikayet: 1, onderi: 0 }],
  ])('%s', async (_name, sort, kinds, statuses, ids, counts) => {
    const result = await tracking();
    act(() => result.current.setSortByDate({ value: sort, icon: '', text: '' }));
    act(() => result.current.setFilter(tick(result.current.filter, kinds, statuses)));
    expect(result.current.data.map((e: any) => e.musteriOneriId)).toEqual(ids);
    expect(result.current.counts).toEqual(counts);
  });

  it('rebuilds the questions unticked when the kinds arrive, and orders and filters the stored list', async () => {
    const { wrapper } = makeStore();
    gateway.answer.mockResolvedValue({ veri: { data: ENTRIES } });
    const { result, rerender } = renderHook((props: any) => useOneriSikayetTakip(props), {
      wrapper,
      initialProps: { musteriOneriTipiNoOptions: [] },
    });
    await act(async () => undefined);
    expect(gateway.sent()[0]).toMatchObject({
      params: { pageSize: 10000000, pageNumber: 0, musteriNo: CUSTOMER, sirketNo: '2000' },
    });
    expect(result.current.sortByDate).toMatchObject({ value: 0, icon: 'sort-amount-up' });
    expect(result.current.filter[0].options).toEqual([]);
    const statuses = result.current.filter.map((q: any) => ({ ...q, options: q.options.map((o: any) => ({ ...o, value: o.paramKey === '3' })) }));
    act(() => result.current.setFilter(statuses));
    expect(result.current.data.map((e: any) => e.musteriOneriId)).toEqual([2]);

    rerender({ musteriOneriTipiNoOptions: KINDS });
    expect(result.current.filter[0].options.map((o: any) => o.paramKey)).toEqual(['1', '2', '3', '4']);
    expect(result.current.filter.flatMap((q: any) => q.options).some((o: any) => o.value)).toBe(false);
    expect(result.current.data).toHaveLength(ENTRIES.length);

    act(() => result.current.setSortByDate({ value: 1, icon: 'sort-amount-down', text: '' }));
    expect(result.current.data[0].musteriOneriId).toBe(5);
  });

  it.each([
    ['a record in place of the list', { veri: { data: { musteriOneriId: 1 } } }],
    ['no veri', { veri: null }],
  ])('%s counts as no entries', async (_name, reply) => {
    const { store, wrapper } = makeStore();
    gateway.answer.mockResolvedValue(reply);
    const { result } = renderHook(() => useOneriSikayetTakip({}), { wrapper });
    await act(async () => undefined);
    expect(result.current.data).toEqual([]);
    expect(store.getState().OneriSikayetTakip).toMatchObject({ loading: false, error: null });
  });
});

describe('customer master data tabs', () => {
  const complete = {
    musteriNo: '100245',
    musteriAdi: 'Anadolu Profil',
    limanmi: { id: 'E', value: 'Evet' },
    hizmetmi: { id: 'H', value: 'Hayır' },
    kullaniciAdi: 'Selin',
    kullaniciSoyadi: 'Aydın',
    musteriAdresModelListesi: [{ adresKisaAdi: 'Depo', il: 'Kocaeli' }],
    sirketTemsilciModelListesi: [{ temsilciAdi: 'Murat', temsilciSoyadi: 'Kaya' }],
  };
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a complete record',
      complete,
      { company: 'Anadolu Profil', customerName: 'Anadolu Profil', post: 'Evet', service: 'Hayır', rep: 'Selin Aydın', addresses: 1, first: 'Murat Kaya' },
    ],
    [
      'no surname, no flags, lists that are no lists',
      { musteriAdi: 'Marmara Sac', kullaniciAdi: 'Elif', musteriAdresModelListesi: { il: 'x' }, sirketTemsilciModelListesi: 'yok' },
      { company: 'Marmara Sac', customerName: 'Marmara Sac', post: '', service: '', rep: 'Elif', addresses: 0, first: undefined },
    ],
    ['null', null, { company: undefined, customerName: undefined, post: '', service: '', rep: '', addresses: 0, first: undefined }],
  ])('%s', async (_name, veri, expected) => {
    const { store } = makeStore();
    gateway.answer.mockResolvedValue({ veri });
    await store.dispatch(getTabList(CUSTOMER) as any);
    expect(store.getState().CustomerInfo).toMatchObject({ loading: false, error: null });
    const tabs = store.getState().CustomerInfo.tabList as Array<{ key: string; data: unknown }>;
    expect(tabs.map(t => t.key)).toEqual([
      'customerInfoTab',
      'customerRepresentative',
      'headOfficeAddressAndCompanyInformation',
      'otherAddresses',
      'companyRepresentative',
    ]);
    const [info, rep, , addresses, reps] = tabs.map(t => t.data as any);
    expect({
      company: info.company,
      customerName: info.customerName,
      post: info.post,
      service: info.service,
      rep: rep.fullName,
      addresses: addresses.length,
      first: reps[0]?.fullName,
    }).toEqual(expected);
    // Nothing the screen would draw as "undefined".
    expect(JSON.stringify(tabs)).not.toMatch(/undefined/);
  });

});
