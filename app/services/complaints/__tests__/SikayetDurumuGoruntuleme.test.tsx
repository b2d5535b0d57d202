import { setMomentLocale } from '../../../core/format';
import { setLocale } from '../../../i18n';
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import reducer, { getSikayetDurumuGoruntuleme, useSikayetDurumuGoruntuleme, type ComplaintStatusRow } from '../SikayetDurumuGoruntuleme';
import { configureStore } from '@reduxjs/toolkit';
import { endpointConfig, installTestGateway, storeWith } from '../../../core/__tests__/testGateway';

const gateway = installTestGateway();

/** The row the result screen's accessor hands the table for one stored complaint, drawn now. */
function complaintStatusRow(record: Record<string, unknown>): ComplaintStatusRow {
  // The screen's own request stays on its way: the stored complaint is what is drawn.
  gateway.answer.mockReturnValue(new Promise(() => undefined));
  const store = configureStore({ reducer: { SikayetDurumuGoruntuleme: reducer, config: endpointConfig() } });
  store.dispatch({ type: 'GET_SIKAYET_DURUMU_GORUNTULEME_SUCCESS', payload: { data: [record], totalCount: 1 } });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useSikayetDurumuGoruntuleme({ route: { params: { params: {} } } } as never), { wrapper });
  return result.current.data[0];
}

const inLanguage = (locale: 'tr' | 'en') => {
  setLocale(locale);
  setMomentLocale(locale);
};

afterEach(() => inLanguage('tr'));

const status = (id: number) => ({ id, valuePortal: `durum ${id}`, valuePortalENG: `status ${id}` });
const complaint = (over: Record<string, unknown> = {}) => ({
  sikayetNo: 'SK-2026-00101',
  basvuruTarihi: '2026-03-05T10:24:00',
  onayTarihi: '2026-03-17T16:00:00',
  sikayetStatu: status(8),
  anaKusurModel: { anaKusurId: 101, anaKusurTR: 'Yüzey Hatası', anaKusurENG: 'Surface Defect' },
  sshUzmanAdi: 'Onur Tekin',
  sikayetCalismaListesi: [{ sonuc: 'İnceleme başlatıldı.' }, { sonuc: 'Fiyat farkı uygulanacaktır.' }],
  ...over,
});

describe('a complaint shaped for the status table', () => {
  test.each([
    ['concluded', status(8), true, true],
    ['closed', status(16), false, true],
    ['received', status(1), false, false],
    ['without status', undefined, false, false],
  ])('%s: "view" when concluded, a green dot when concluded or closed', (_name, sikayetStatu, concluded, green) => {
    const popup = complaintStatusRow(complaint({ sikayetStatu })).resultDescriptionBtn();
    expect(popup.sonuclandirildi).toBe(concluded);
    expect(popup._notificationStatus).toBe(green);
    expect(popup.notificationStatus).toBe(sikayetStatu ? sikayetStatu.valuePortal : '');
  });

  test.each([
    [
      'tr',
      {
        complaintApplicationDate: '5 Mart 2026',
        complaintReferenceNo: 'SK-2026-00101',
        defectGroupName: 'Yüzey Hatası',
        notificationStatus: 'durum 8',
      },
      ' Bildiriminiz Onur Tekin tarafından 17 Mart 2026 tarihinde sonuçlandırılmıştır.',
    ],
    [
      'en',
      {
        complaintApplicationDate: 'March 5, 2026',
        complaintReferenceNo: 'SK-2026-00101',
        defectGroupName: 'Surface Defect',
        notificationStatus: 'status 8',
      },
      ' Your notification was completed by Onur Tekin on March 17, 2026',
    ],
  ])('in %s: the columns in order, dates in the long form, the sentence naming the expert', (locale, columns, sentence) => {
    inLanguage(locale as 'tr' | 'en');
    const row = complaintStatusRow(complaint());
    expect(Object.keys(row)).toEqual([...Object.keys(columns), 'resultDescriptionBtn']);
    expect(row).toMatchObject(columns);
    expect(row.resultDescriptionBtn()).toMatchObject({ resultDescription: 'Fiyat farkı uygulanacaktır.', sonucextra: sentence });
  });

  test('the row built again draws the language now in use', () => {
    const record = complaint();
    expect(complaintStatusRow(record).complaintApplicationDate).toBe('5 Mart 2026');
    inLanguage('en');
    expect(complaintStatusRow(record).complaintApplicationDate).toBe('March 5, 2026');
  });

  test.each([
    ['no work list', { sikayetCalismaListesi: undefined }, ' '],
    ['an empty work list', { sikayetCalismaListesi: [] }, ' '],
    ['a work list that is no list', { sikayetCalismaListesi: { sonuc: 'x' } }, ' '],
    ['a last entry without result', { sikayetCalismaListesi: [{ sonuc: 'a' }, {}] }, ' '],
  ])('%s: the result is a single blank, nothing throws', (_name, over, result) => {
    expect(complaintStatusRow(complaint(over)).resultDescriptionBtn().resultDescription).toBe(result);
  });

  test('missing optional fields draw empty cells, never "undefined" or "Invalid Date"; no application date is today', () => {
    const row = complaintStatusRow({ sikayetNo: 'SK-1', onayTarihi: 'not a date' });
    const popup = row.resultDescriptionBtn();
    const shownTexts = [...Object.values(row).filter(v => typeof v === 'string'), ...Object.values(popup).filter(v => typeof v === 'string')];
    expect(shownTexts.join('|')).not.toMatch(/undefined|Invalid Date|null|NaN/);
    expect(row).toMatchObject({ defectGroupName: '', notificationStatus: '' });
    expect(popup).toMatchObject({ onayTarihi: '', sonucextra: '' });
    expect(row.complaintApplicationDate).toBe(complaintStatusRow({ basvuruTarihi: new Date().toISOString() }).complaintApplicationDate);
    // An approval date without an expert, or an expert without a date: no sentence.
    expect(complaintStatusRow(complaint({ sshUzmanAdi: undefined })).resultDescriptionBtn().sonucextra).toBe('');
    expect(complaintStatusRow(complaint({ onayTarihi: undefined })).resultDescriptionBtn().sonucextra).toBe('');
  });

  test('each call of a row’s button gives the same record', () => {
    const row = complaintStatusRow(complaint());
    expect(row.resultDescriptionBtn()).toBe(row.resultDescriptionBtn());
  });
});

describe('a page that cannot be read', () => {
  test.each([
    ['a body of null', null],
    ['a text', 'Bakım çalışması'],
    ['rows that are no list', { veri: { data: { sikayetNo: 'SK-1' }, totalCount: 1 } }],
  ])('%s fails the slice instead of leaving it loading', async (_name, reply) => {
    gateway.answer.mockResolvedValue(reply);
    const store = storeWith({ SikayetDurumuGoruntuleme: reducer });
    await expect(store.dispatch(getSikayetDurumuGoruntuleme({ pageSize: 20, pageNumber: 0 }, true))).rejects.toBeTruthy();
    expect(store.seen.map(a => a.type)).toEqual(['GET_SIKAYET_DURUMU_GORUNTULEME', 'GET_SIKAYET_DURUMU_GORUNTULEME_FAILED']);
    expect(store.getState().SikayetDurumuGoruntuleme).toMatchObject({ loading: false, data: [] });
    expect(store.getState().SikayetDurumuGoruntuleme.error).toBeTruthy();
  });
});
