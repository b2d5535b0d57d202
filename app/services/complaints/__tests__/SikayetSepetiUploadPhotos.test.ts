import { installTestGateway, storeWith, withStatus } from '../../../core/__tests__/testGateway';
import reducer, { getSikayetSepetiResimleriYukle } from '../SikayetSepetiUploadPhotos';

const gateway = installTestGateway();

describe('the complaint photo upload', () => {
  test('two photographs, the second without a name: bracketed index pairs, percent-encoded, the name of index 1 empty', async () => {
    gateway.answer.mockResolvedValue({ veri: [{ dokumanId: 880102 }, { dokumanId: 880103 }] });
    const store = storeWith({ SikayetSepetiUploadPhotos: reducer });
    const settled = await store.dispatch(getSikayetSepetiResimleriYukle([{ data: 'QU+/', filename: 'ezik bobin&1.jpg' }, { data: 'REVG' }]));
    const [sent] = gateway.sent();
    expect(sent.endpoint).toBe('sikayetIslemleri_cokluDosyaKaydet');
    expect(sent.query).toBe('dokumanTipi=400&kaynakBelgeTipi=20&dokumanTabloAdi=sikayet-basvurusu');
    expect(sent.body).toBe(
      '0%5BeklenenDosyaBase64%5D=QU%2B%2F&0%5BeklenenDosyaAdi%5D=ezik%20bobin%261.jpg&1%5BeklenenDosyaBase64%5D=REVG&1%5BeklenenDosyaAdi%5D=',
    );
    // No content type of its own: the client's default.
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(settled).toEqual([{ dokumanId: 880102 }, { dokumanId: 880103 }]);
    expect(store.getState().SikayetSepetiUploadPhotos).toMatchObject({ data: settled, loading: false, error: null });
  });

  test('an empty list sends nothing, issues nothing and settles with an empty list', async () => {
    const store = storeWith({ SikayetSepetiUploadPhotos: reducer });
    const before = store.getState().SikayetSepetiUploadPhotos;
    await expect(store.dispatch(getSikayetSepetiResimleriYukle([]))).resolves.toEqual([]);
    expect(gateway.sent()).toEqual([]);
    expect(store.seen).toEqual([]);
    expect(store.getState().SikayetSepetiUploadPhotos).toBe(before);
  });

  test('a failed upload empties the saved list and keeps the text', async () => {
    gateway.answer.mockResolvedValueOnce({ veri: [{ dokumanId: 1 }] });
    const store = storeWith({ SikayetSepetiUploadPhotos: reducer });
    await store.dispatch(getSikayetSepetiResimleriYukle([{ data: 'QQ==' }]));
    gateway.answer.mockResolvedValueOnce(withStatus(500, { cevapMesajTuru: { id: 'E', value: 'Dosya kaydedilemedi' } }));
    await expect(store.dispatch(getSikayetSepetiResimleriYukle([{ data: 'QQ==' }]))).rejects.toBeTruthy();
    expect(store.getState().SikayetSepetiUploadPhotos).toMatchObject({ data: [], loading: false, error: 'Dosya kaydedilemedi' });
  });
});
