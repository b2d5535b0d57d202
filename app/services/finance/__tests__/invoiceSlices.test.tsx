/*
 * Checks the invoice, exchange-rate and financing-cost accessors from the request they send to the
 * values they hand to a screen. Pure row and sum functions are tested directly; the hooks run
 * against a real store with a mocked gateway and are read once loading has ended. Much of it
 * concerns replies of the wrong shape, which must surface as errors and not as zeros or blank
 * figures. The calculator tests also look at state during a request and at how often a list is
 * asked for over two openings.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { hookStore, openedAccessor, routeWith } from '../../../core/__tests__/hookStore';
import { installTestGateway, withStatus } from '../../../core/__tests__/testGateway';
import { dateLibrary } from '../../../core/format';
import { invoiceRow, invoiceSums } from '../../../core/invoiceRows';
import fatura, { useFinansalIslemlerMusteriFaturaGoruntuleme } from '../FinansalIslemlerMusteriFaturaGoruntuleme';
import kurHeader, { useFinansalIslemlerMusteriKurHeader } from '../FinansalIslemlerMusteriKurHeader';
import kurDetay, { useFinansalIslemlerMusteriKurHeaderDetay } from '../FinansalIslemlerMusteriKurHeaderDetay';
import hesap, { getHesapMakinesi, Types as CalculatorTypes, useHesapMakinesi } from '../HesapMakinesi';
import hesapConfig, { useHesapMakinesiConfig } from '../HesapMakinesiConfig';

const gateway = installTestGateway();
const FIN = '/finansal-islemler/v1';

/**
 * The customer number contains a slash on purpose: it must appear as %2F in paths and queries,
 * since a bare slash would split it into two path segments.
 */
const setUp = () =>
  hookStore(
    {
    FinansalIslemlerMusteriFaturaGoruntuleme: fatura,
    FinansalIslemlerMusteriKurHeader: kurHeader,
    FinansalIslemlerMusteriKurHeaderDetay: kurDetay,
    HesapMakinesi: hesap,
    HesapMakinesiConfig: hesapConfig,
    },
    '1200/345',
  );

const route = routeWith;

/** The accessor's result once its request has settled. */
const opened = <R extends { loading?: boolean }>(accessor: (props: any) => R, reply: unknown, props: unknown = {}) =>
  openedAccessor(gateway, setUp, accessor, reply, props);

beforeEach(() => jest.clearAllMocks());

const today = () => dateLibrary().format('DD/MM/YYYY');

describe('invoice rows', () => {
  test('dates as DD/MM/YYYY (a missing one is today), quantity and VAT in TL as display texts, the other amounts as received, in column order', () => {
    // The record leaves out faturaTarihi, mixes numbers with numeric texts, gives kurTarihi a time
    // of day and carries a field that is not a column.
    const row = invoiceRow({
      vadeTarihi: '2027-02-28',
      faturaNo: '7112345678',
      faturaToplamTutari: '1000.50',
      faturalananMiktar: 999.5,
      kurTarihi: '2026-12-01T00:00:00',
      mbKdvTl: '41820.4',
      malBedeliBpb: 0,
      extra: 'not shown',
    });
    // The key list pins the column order and shows two more things: a column missing from the
    // record, such as kur, still gets its key, and the unknown field extra is dropped.
    expect(Object.keys(row)).toEqual([
      'faturaTarihi', 'faturaNo', 'vadeBilgisi', 'faturalananMiktar', 'malBedeliBpb', 'mbKdvBpb', 'mbKdvTl', 'kur', 'kurTarihi', 'vadeTarihi', 'faturaToplamTutari',
    ]);
    // Only the quantity and mbKdvTl are formatted: 999.5 becomes "999,5" and "41820.4" becomes
    // "41.820,4". malBedeliBpb stays the number 0 and faturaToplamTutari keeps the text it came
    // with.
    expect(row).toMatchObject({
      faturaTarihi: today(),
      faturaNo: '7112345678',
      faturalananMiktar: '999,5',
      malBedeliBpb: 0,
      mbKdvTl: '41.820,4',
      kurTarihi: '01/12/2026',
      vadeTarihi: '28/02/2027',
      faturaToplamTutari: '1000.50',
    });
    expect(invoiceRow({}).faturalananMiktar).toBe('0');
  });

  // Dotted, dashed and slashed dates are read with the day first, so "01.12.2026" is the first of
  // December and not the twelfth of January. A time of day is cut off, and the leap day
  // 29/02/2028, already in display form, passes through unchanged.
  test.each([
    ['2026-12-01', '01/12/2026'],
    ['01.12.2026', '01/12/2026'],
    ['01-12-2026', '01/12/2026'],
    ['2026-12-01T10:15:00', '01/12/2026'],
    ['29/02/2028', '29/02/2028'],
  ])('the invoice date %p shows as %p', (faturaTarihi, shown) => {
    expect(invoiceRow({ faturaTarihi }).faturaTarihi).toBe(shown);
  });

  // Texts must be converted before they are added: "1000.5" and "234.06" give 1234.56, where
  // adding them as texts would join them. What cannot be read as a number, be it "yok", null, an
  // absent field or a record, counts 0 and does not turn the sum into NaN.
  test.each([
    ['numbers', [{ faturalananMiktar: 999.5 }, { faturalananMiktar: 245 }], 'faturalananMiktar', 1244.5],
    ['numeric texts read as decimals, never joined', [{ faturaToplamTutari: '1000.5' }, { faturaToplamTutari: '234.06' }], 'faturaToplamTutari', 1234.56],
    ['0 adds nothing', [{ malBedeliBpb: 0 }, { malBedeliBpb: 12.5 }], 'malBedeliBpb', 12.5],
    ['a value that reads as no number counts 0', [{ mbKdvBpb: 'yok' }, { mbKdvBpb: 10 }, { mbKdvBpb: null }, {}], 'mbKdvBpb', 10],
    ['a record counts 0', [{ mbKdvTl: { tutar: 5 } }, { mbKdvTl: '7' }], 'mbKdvTl', 7],
  ] as const)('footer sums: %s', (_name, records, column, sum) => {
    // Sums of decimals can be off in the last binary digits, so the comparison allows a tiny
    // difference instead of asking for exact equality.
    expect(invoiceSums(records as any)[column]).toBeCloseTo(sum, 10);
  });
});

describe('invoice accessor', () => {
  test('asks once with the type first and every field in order, the customer last; hands shaped rows and the sums of the received values', async () => {
    // sorguTipi is a prop of its own beside the route, and three of the route's fields are empty;
    // these must still be sent, as "faturaNo=" and so on.
    const props = { sorguTipi: 'UF', ...route({ faturaTarihiBaslangic: '2026-11-01', faturaTarihiBitis: '2026-12-30', faturaNo: '', bultenNo: '', irsaliyeNo: '' }) };
    const { result, hook } = await opened(useFinansalIslemlerMusteriFaturaGoruntuleme, { veri: [{ faturalananMiktar: 999.5, faturaToplamTutari: '1000.5' }, { faturalananMiktar: '245', faturaTarihi: '2026-12-01' }] }, props);
    expect(gateway.sent()[0].query).toBe(
      'sorguTipi=UF&faturaTarihiBaslangic=2026-11-01&faturaTarihiBitis=2026-12-30&faturaNo=&bultenNo=&irsaliyeNo=&musteriNo=1200%2F345',
    );
    expect(result.current.data.map(r => r.faturalananMiktar)).toEqual(['999,5', '245']);
    // The sum is taken from the received values, 999.5 and the text "245", and not from the rows,
    // where the quantity has already become the display text "999,5".
    expect(result.current.sums.faturalananMiktar).toBe(1244.5);
    // The same rows between drawings, so that the screen's ticks stay.
    const rows = result.current.data;
    hook.rerender(props);
    expect(result.current.data).toBe(rows);
  });

  test('a failure empties the rows and keeps the error text', async () => {
    // With no cevapMesajAciklama in the reply, the error text comes from the value of the message
    // type. The sums must still exist, at 0, so that a footer can be drawn without rows.
    const { result } = await opened(useFinansalIslemlerMusteriFaturaGoruntuleme, withStatus(500, { cevapMesajTuru: { id: 'E', value: 'Servis kapalı' } }), { sorguTipi: 'DF' });
    expect(result.current.data).toEqual([]);
    expect(result.current.sums.faturaToplamTutari).toBe(0);
    expect(result.current.error).toBe('Servis kapalı');
  });
});

describe('exchange-rate differences', () => {
  test('the header: customer and month in the path, encoded; the six totals as properties; the month of the route wins over a field of that name', async () => {
    // The reply carries a kurTarihi of its own, "x". Since the record's fields are spread out as
    // properties, it would hide the month of the route if the route did not take precedence.
    const { result } = await opened(useFinansalIslemlerMusteriKurHeader, { veri: { toplamMatrahN: 10, toplamKdvD: '2.5', kurTarihi: 'x' } }, route({ kurTarihi: '2026-12-01' }));
    expect(gateway.sent()[0].path).toBe(`${FIN}/musteri/1200%2F345/kur-farki/2026-12-01`);
    expect(gateway.sent()[0].query).toBe('');
    expect(result.current).toMatchObject({ toplamMatrahN: 10, toplamKdvD: '2.5', kurTarihi: '2026-12-01' });
  });

  // An empty list means that there is no header and is accepted. A list with a record in it has
  // the wrong shape and must be reported, because reading totals from it would give nothing while
  // looking like success.
  test.each([
    ['an empty list is no header, without an error', { veri: [] }, false],
    ['a list of records is an unexpected reply, not zeros', { veri: [{ toplamMatrahN: 10 }] }, true],
    ['a reply that is no JSON envelope fails', '<html>Bakım</html>', true],
    ['a failure empties the record', withStatus(404, { cevapMesajAciklama: 'Yok' }), true],
  ])('the header: %s', async (_name, reply, failed) => {
    const { result } = await opened(useFinansalIslemlerMusteriKurHeader, reply, route({ kurTarihi: '2026-12-01' }));
    // The total must be absent, not 0, in these cases; a 0 would read as a real result.
    expect((result.current as Record<string, unknown>).toplamMatrahN).toBeUndefined();
    // The month comes from the route and not from the reply, so it is still there after a failure.
    expect(result.current.kurTarihi).toBe('2026-12-01');
    expect(Boolean(result.current.error)).toBe(failed);
  });

  test('the lines: the choice reaches the path; lines, base, VAT and total handed on', async () => {
    const { result } = await opened(
      useFinansalIslemlerMusteriKurHeaderDetay,
      { veri: { listKur: [{ faturaNo: 'F1' }], matrah: 100, kdv: 20, toplamTutar: 120 } },
      route({ kurTarihi: '2026-12-01', tur: 'D' }),
    );
    // tur becomes the last path segment after "detay", here "D".
    expect(gateway.sent()[0].path).toBe(`${FIN}/musteri/1200%2F345/kur-farki/2026-12-01/detay/D`);
    expect(result.current).toMatchObject({ data: [{ faturaNo: 'F1' }], matrah: 100, kdv: 20, toplamTutar: 120 });
  });

  // Rows and figures are separate: without listKur the rows are an empty list while matrah keeps
  // its 5, whereas a failure also takes the figures away. In both cases data is a list, so a
  // screen can go through it without a check.
  test.each([
    ['a reply without lines: no rows, the three figures', { veri: { matrah: 5, kdv: 1, toplamTutar: 6 } }, { data: [], matrah: 5 }],
    ['a failure: no rows, no figures', withStatus(500, { cevapMesajTuru: { id: 'E', value: 'Hata' } }), { data: [], matrah: undefined, error: 'Hata' }],
  ])('the lines: %s', async (_name, reply, expected) => {
    const { result } = await opened(useFinansalIslemlerMusteriKurHeaderDetay, reply, route({ kurTarihi: '2026-12-01', tur: 'N' }));
    expect(result.current).toMatchObject(expected);
  });
});

describe('financing-cost calculator', () => {
  test('the figures land under their own names (the reply spells the first without "i"); a missing VAT stays empty', async () => {
    const { result } = await opened(useHesapMakinesi, { veri: { finansmanMasrafVadesi: '4.500,00', finansmanMasrafiDBS: '1.687,50' } }, route({ krediOdenecekTutar: '100000', vadeTipi: '3', finansmanMasrafOrani: '1,5' }));
    // The rate is sent as it was entered, with its comma neither encoded nor changed to a dot.
    expect(gateway.sent()[0].query).toBe('krediOdenecekTutar=100000&vadeTipi=3&finansmanMasrafOrani=1,5');
    // finansmanMasrafVadesi of the reply arrives as finansmanMasrafiVadesi. The VAT figure is
    // missing from the reply and stays undefined instead of becoming 0.
    expect(result.current).toMatchObject({ finansmanMasrafiVadesi: '4.500,00', finansmanMasrafiDBS: '1.687,50', finansmanMasrafiKDV: undefined });
  });

  test.each([
    ['a reply that is no JSON envelope', '<html>Bakım</html>'],
    ['figures in a list', { veri: [{ finansmanMasrafVadesi: '1' }] }],
  ])('a calculation answered with %s fails instead of showing empty figures', async (_name, reply) => {
    const { result } = await opened(useHesapMakinesi, reply, route({ krediOdenecekTutar: '1', vadeTipi: '1', finansmanMasrafOrani: '1' }));
    expect(result.current.error).toBeTruthy();
    // null is what the figures hold while no calculation has succeeded, so nothing from the
    // malformed reply has been stored.
    expect(result.current.finansmanMasrafiVadesi).toBeNull();
  });

  test('each calculation starts without the figures of the last one, and a failed one leaves none', async () => {
    const { store } = setUp();
    // In the reply the VAT figure is called diibFinansmanMasrafiKDV; the slice keeps it as
    // finansmanMasrafiKDV.
    gateway.answer.mockResolvedValueOnce({ veri: { finansmanMasrafVadesi: '1', finansmanMasrafiDBS: '2', diibFinansmanMasrafiKDV: '3' } });
    await store.dispatch(getHesapMakinesi({ krediOdenecekTutar: '1' }) as any);
    expect(store.getState().HesapMakinesi.finansmanMasrafiKDV).toBe('3');
    let answer: (reply: unknown) => void = () => undefined;
    // The reply is a promise that the test settles itself, which holds the second request open so
    // that the state can be read in the middle of it. The promise's function runs at once, so the
    // resolver is already stored when it is called below.
    gateway.answer.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    const second = store.dispatch(getHesapMakinesi({ krediOdenecekTutar: '2' }) as any) as Promise<unknown>;
    // Read right after the dispatch without awaiting it: the old figures must be cleared when the
    // request starts, not when its reply arrives.
    expect(store.getState().HesapMakinesi).toMatchObject({ loading: true, finansmanMasrafiVadesi: null, finansmanMasrafiDBS: null, finansmanMasrafiKDV: null });
    answer(withStatus(500, { cevapMesajTuru: { id: 'E', value: 'Hesaplanamadı' } }));
    await expect(second).rejects.toBeTruthy();
    expect(store.getState().HesapMakinesi).toMatchObject({ loading: false, error: 'Hesaplanamadı', finansmanMasrafiVadesi: null });
    expect(hesap(undefined, { type: CalculatorTypes.GET_HESAP_MAKINESI_DISMISS_ERROR }).error).toBeNull();
  });

  // The last column is the number of requests after two openings. A filled list is reused from the
  // store; an empty list, a missing one or a failure leads to one more request at the second
  // opening.
  test.each([
    ['a filled list is not asked again', { veri: { vadeTipiList: [{ vadeTipiNo: 3, vadeTipi: '90 Gün' }] } }, 1],
    ['an empty list is asked once more per opening', { veri: { vadeTipiList: [] } }, 2],
    ['a missing list is asked once more per opening', { veri: {} }, 2],
    ['a failed request is asked once more per opening', withStatus(500, { cevapMesajTuru: { id: 'E', value: 'Hata' } }), 2],
  ])('term types: %s', async (_name, reply, requests) => {
    gateway.answer.mockResolvedValue(reply);
    // Both openings share this wrapper and with it one store, so the second can see what the first
    // left behind.
    const { wrapper } = setUp();
    const first = renderHook(() => useHesapMakinesiConfig(), { wrapper });
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    // Drawn again during the same opening: no further request.
    first.rerender({});
    // Lets outstanding effects and promises run before the count, so that a repeated request
    // caused by the redraw would be noticed.
    await act(async () => undefined);
    expect(gateway.sent()).toHaveLength(1);
    first.unmount();
    const second = renderHook(() => useHesapMakinesiConfig(), { wrapper });
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(gateway.sent()).toHaveLength(requests);
    expect(gateway.sent()[0].query).toBe('');
  });
});
