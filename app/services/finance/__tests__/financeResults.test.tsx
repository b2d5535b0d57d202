/*
 * Checks how the finance accessor hooks turn gateway replies into what the screens show: option
 * lists, formatted amounts, ordered fields and empty results. A test usually opens one accessor on
 * a fresh store with a fixed reply, waits until loading has ended, and then compares the hook's
 * result and the path requested. The failure test for the statement instead mounts two hooks on
 * one store, because it needs state left by an earlier request. Amounts are shown with a dot
 * between thousands and a comma before the decimals.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { hookStore, openedAccessor, routeWith } from '../../../core/__tests__/hookStore';
import { installTestGateway, withStatus } from '../../../core/__tests__/testGateway';
import babs, { useBABSRaporlari } from '../BABSRaporlari';
import config, { useFinansalIslemlerYonetimiConfig } from '../FinansalIslemlerYonetimiConfig';
import ekstre, { useHesapEkstresi } from '../HesapEkstresi';
import limit, { useKullanilabilirLimit } from '../KullanilabilirLimit';
import mali, { useMaliBilgileriGoruntuleme } from '../MaliBilgileriGoruntuleme';
import risk, { useMaliBilgileriGoruntulemeDetay } from '../MaliBilgileriGoruntulemeDetay';

const gateway = installTestGateway();

/**
 * A call builds a new store, so results do not leak between tests. The customer number given here
 * is the one expected in the request paths, and the reducer keys are the names under which the
 * state is read back.
 */
const setUp = () =>
  hookStore(
    {
    BABSRaporlari: babs,
    FinansalIslemlerYonetimiConfig: config,
    HesapEkstresi: ekstre,
    KullanilabilirLimit: limit,
    MaliBilgileriGoruntuleme: mali,
    MaliBilgileriGoruntulemeDetay: risk,
    },
    '100245',
  );

const route = routeWith;

/** The accessor's result once its request has settled. */
const opened = <R extends { loading?: boolean }>(accessor: (props: any) => R, reply: unknown, props: unknown = {}) =>
  openedAccessor(gateway, setUp, accessor, reply, props);

// clearAllMocks forgets recorded calls but keeps a reply that was set before, unlike mockReset, so
// a test here has to set its own reply.
beforeEach(() => jest.clearAllMocks());

describe('definition lists', () => {
  test('a list that is no list counts as empty: the form leaves its overlay, the other lists land', async () => {
    // Two of the four lists are malformed on purpose, a record for bankaModel and a text for
    // dbsTurleri. They must become empty lists without an error and without spoiling the two good
    // ones.
    const { result } = await opened(useFinansalIslemlerYonetimiConfig, {
      veri: { bankaModel: {}, paraBirimi: [{ id: 'USD' }], dbsTurleri: 'H', tarihKriterleri: [{ id: 'V', value: 'Vade' }] },
    });
    expect(result.current.error).toBeFalsy();
    expect(result.current.bankaModel).toEqual([]);
    expect(result.current.bankaModelOptions).toEqual([]);
    expect(result.current.dbsTurleriOptions).toEqual([]);
    // An entry without a value falls back to its id as the text, so { id: 'USD' } is offered as
    // "USD" on both sides.
    expect(result.current.paraBirimiOptions).toEqual([{ value: 'USD', text: 'USD' }]);
    expect(result.current.tarihKriterleriOptions).toEqual([{ value: 'V', text: 'Vade' }]);
  });

  test('banks are offered without code first, then "9", "10", "0062"', async () => {
    const { result } = await opened(useFinansalIslemlerYonetimiConfig, {
      veri: { bankaModel: [{ bankaKodu: '10', bankaAdi: 'Ziraat' }, { bankaKodu: '9', bankaAdi: 'Halk' }, { bankaKodu: '0062', bankaAdi: 'Garanti' }, { bankaAdi: 'Diğer' }] },
    });
    // The codes are ordered as numbers, 9, 10 and 62, although "0062" is still shown with its
    // zeros. Sorting them as texts would put "0062" first and "10" before "9".
    expect(result.current.bankaModelOptions.map(o => o.text)).toEqual(['undefined / Diğer', '9 / Halk', '10 / Ziraat', '0062 / Garanti']);
  });
});

describe('BA/BS report', () => {
  // Only the two bases are formatted: 1250000.5 becomes "1.250.000,5", while the count baAdet
  // stays the number 3. A base that is null or absent reads "0"; an absent one is appended after
  // the existing fields, whereas a null one keeps its place.
  test.each([
    ['both bases as numbers, in place', { musteriNoAdi: 'X', baMatrah: 1250000.5, baAdet: 3, bsMatrah: 10 }, [['musteriNoAdi', 'X'], ['baMatrah', '1.250.000,5'], ['baAdet', 3], ['bsMatrah', '10']]],
    ['a base as a decimal text reads as the same number', { baMatrah: '1250000.50', bsMatrah: 0 }, [['baMatrah', '1.250.000,5'], ['bsMatrah', '0']]],
    ['a missing base is added last at 0', { baAdet: 3, baMatrah: 5 }, [['baAdet', 3], ['baMatrah', '5'], ['bsMatrah', '0']]],
    ['a record or list value shows empty', { donem: { yil: 2026 }, ekler: [1], baMatrah: null, bsMatrah: 1 }, [['donem', ''], ['ekler', ''], ['baMatrah', '0'], ['bsMatrah', '1']]],
    ['no report at all: the two bases at 0', null, [['baMatrah', '0'], ['bsMatrah', '0']]],
  ])('%s', async (_name, veri, fields) => {
    const { result } = await opened(useBABSRaporlari, { veri }, route({ yil: '2026', ay: '03' }));
    // Comparing entries instead of the object makes the order of the fields part of the check,
    // since toEqual ignores key order in objects.
    expect(Object.entries(result.current.data)).toEqual(fields);
    // The month goes into the path as given, so "03" keeps its leading zero.
    expect(gateway.sent()[0].path).toBe('/finansal-islemler/v1/musteri/100245/babs/2026/03');
  });
});

describe('account statement', () => {
  test('the date goes into the path as eight digits; the balance cells follow the cell rule', async () => {
    // The four lines cover the cell rule for the two balances. 1234.567 is rounded to "1.234,57";
    // the number 0, an empty text and null show empty, but the text "0" stays "0"; a balance that
    // is absent stays undefined. The field tutar is outside the rule and keeps its 0.
    const lines = [
      { belgeNo: 'A', tlCinsindenBakiyesi: 1234.567, orjPbBakiyesi: '0' },
      { belgeNo: 'B', tlCinsindenBakiyesi: 0, orjPbBakiyesi: '' },
      { belgeNo: 'C', tlCinsindenBakiyesi: '-250.5', orjPbBakiyesi: null },
      { belgeNo: 'D', tutar: 0 },
    ];
    const { result } = await opened(useHesapEkstresi, { veri: lines }, route({ bitisTarihi: '2026-12-30' }));
    expect(gateway.sent()[0].path).toBe('/finansal-islemler/v1/musteri/100245/ekstre/20261230');
    expect(result.current.data.map(l => [l.belgeNo, l.tlCinsindenBakiyesi, l.orjPbBakiyesi, l.tutar])).toEqual([
      ['A', '1.234,57', '0', undefined],
      ['B', '', '', undefined],
      ['C', '-250,5', '', undefined],
      ['D', undefined, undefined, 0],
    ]);
  });

  test.each([
    ['a record', { belgeNo: 'A' }],
    ['a text', 'yok'],
    ['null', null],
  ])('a `veri` that is %s is an empty statement, not a failure', async (_name, veri) => {
    // None of these three values is a list, yet the reply itself is well formed, so the result
    // must be an empty list with no error set.
    const { result } = await opened(useHesapEkstresi, { veri }, route({ bitisTarihi: '2026-12-30' }));
    expect(result.current.data).toEqual([]);
    expect(result.current.error).toBeFalsy();
  });

  test('a failure keeps the previous statement and holds the error text', async () => {
    // The reply is queued for one request only; the failure queued further down then answers the
    // second hook. Both hooks use the same wrapper and therefore the same store.
    gateway.answer.mockResolvedValueOnce({ veri: [{ belgeNo: 'A' }] });
    const { wrapper, store } = setUp();
    const first = renderHook(() => useHesapEkstresi(route({ bitisTarihi: '2026-12-30' })), { wrapper });
    await waitFor(() => expect(first.result.current.data).toHaveLength(1));
    // The first hook is taken down before the next reply is queued, so that the second hook's
    // request is the one to receive the failure.
    first.unmount();
    gateway.answer.mockResolvedValueOnce(withStatus(500, { cevapMesajTuru: { id: 'E', value: 'Servis hatası' } }));
    const second = renderHook(() => useHesapEkstresi(route({ bitisTarihi: '2026-12-31' })), { wrapper });
    await waitFor(() => expect(second.result.current.error).toBe('Servis hatası'));
    // Read from the store and not from the hook: the line of the first date must still be there
    // after the request for the second date has failed.
    expect(store.getState().HesapEkstresi.data).toEqual([{ belgeNo: 'A' }]);
  });
});

describe('financial summary and risk rows', () => {
  // Unlike the risk rows below, these amounts stay numbers: 12500.5 is handed on as 12500.5 and
  // not as "12.500,5".
  test('the summary hands the three amounts as stored', async () => {
    const { result } = await opened(useMaliBilgileriGoruntuleme, {
      veri: { vadesiGecenFaturaToplamiUSD: 12500.5, vadesiGecenTeminatMektubuTutariUSD: 100, vadesiGecenTeminatMektubuTutariTL: 3000 },
    });
    expect(result.current).toMatchObject({ vadesiGecenFaturaToplamiUSD: 12500.5, vadesiGecenTeminatMektubuTutariUSD: 100, vadesiGecenTeminatMektubuTutariTL: 3000 });
    expect(gateway.sent()[0].path).toBe('/musteri-yonetimi/v1/musteri/100245/mali-bilgiler');
  });

  test('risk rows: fields in order, amounts as display texts ("0" when missing), the credit line named when the bank is not', async () => {
    // Several amounts change their name on the way: acikDBSUSD becomes bankaAcikFaturaToplam,
    // acikDBSBlokajTL becomes bankaAcikBlokajToplam and tmLimitTL becomes bankaTanimliLimit. The
    // second record has an empty bankaAdi, so its krediLimitTipi "KMH" takes that place.
    const { result } = await opened(useMaliBilgileriGoruntulemeDetay, {
      veri: {
        musteriRiskListesi: [
          { bankaAdi: 'KMH', kullanilabilirLimitTL: 999.5, acikDBSUSD: 1000000 },
          { bankaAdi: '', krediLimitTipi: 'KMH', acikDBSBlokajTL: '2500.25', tmLimitTL: 4000000, tmLimitUSD: 150000, eksikTeminatTutariTL: 0, toplamTeminatTL: 1 },
        ],
      },
    });
    // toEqual also rejects additional fields with a value, so source names such as acikDBSUSD or
    // krediLimitTipi must not remain in the rows.
    expect(result.current.musteriRiskListesi).toEqual([
      {
        bankaAdi: 'KMH',
        kullanilabilirLimitTL: '999,5',
        bankaAcikBlokajToplam: '0',
        bankaAcikFaturaToplam: '1.000.000',
        bankaTanimliLimit: '0',
        tmLimitUSD: '0',
        eksikTeminatTutariTL: '0',
        toplamTeminatTL: '0',
      },
      {
        bankaAdi: 'KMH',
        kullanilabilirLimitTL: '0',
        bankaAcikBlokajToplam: '2.500,25',
        bankaAcikFaturaToplam: '0',
        bankaTanimliLimit: '4.000.000',
        tmLimitUSD: '150.000',
        eksikTeminatTutariTL: '0',
        toplamTeminatTL: '1',
      },
    ]);
    expect(gateway.sent()[0].path).toBe('/finansal-islemler/v1/musteri/100245/risk-bilgileri');
  });
});

describe('usable limits', () => {
  test('block types P, T and K take the account amount, the letters total and an empty text; banks as "750 TL"', async () => {
    // The block type's id decides which amount a limit gets: P reads cariHesapTutari (250000), T
    // reads toplamKullanilabilirTeminatMektubu (500000) and K gets an empty text. The bank list is
    // shaped separately from these.
    const { result } = await opened(useKullanilabilirLimit, {
      veri: {
        musteriIcinGecerliBlokeTipleri: [
          { id: 'P', value: 'Cari Hesap' },
          { id: 'T', value: 'Teminat Mektubu' },
          { id: 'K', value: 'Kredi Kartı' },
        ],
        cariHesapTutari: 250000,
        toplamKullanilabilirTeminatMektubu: 500000,
        bankaTutarListesi: [{ bankaAdi: 'Ziraat Bankası', bankaTutar: 750, tutarParaBirimi: 'TL' }],
      },
    });
    // The type's text is handed out twice, as text and as bankaAdi, and the amounts stay
    // unformatted numbers.
    expect(result.current.limits.map(l => [l.value, l.text, l.bankaAdi, l.bankaTutar])).toEqual([
      ['P', 'Cari Hesap', 'Cari Hesap', 250000],
      ['T', 'Teminat Mektubu', 'Teminat Mektubu', 500000],
      ['K', 'Kredi Kartı', 'Kredi Kartı', ''],
    ]);
    expect(result.current.bankaTutarListesi).toEqual([{ value: '750 TL', label: 'Ziraat Bankası' }]);
    expect(typeof result.current.dismissErrorBound).toBe('function');
    expect(gateway.sent()[0].path).toBe('/musteri-iliskileri-yonetimi/v1/musteri/100245/kullanilabilir-limit');
  });

  test('a reply without block types gives no limits', async () => {
    // The block types drive the list of limits, so an amount without them, here cariHesapTutari,
    // produces no row.
    const { result } = await opened(useKullanilabilirLimit, { veri: { cariHesapTutari: 1 } });
    expect(result.current.limits).toEqual([]);
  });
});
