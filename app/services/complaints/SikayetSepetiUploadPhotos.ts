import { cases, defineSlice, familyB, requestAction, useSliceBase, type Thunk } from '../../core/sliceFactory';

const upload = familyB('SIKAYET_SEPETI_UPLOAD_PHOTOS');

const slice = defineSlice({
  key: 'SikayetSepetiUploadPhotos',
  initialState: { data: [] as any[], loading: false, error: null },
  families: [{ family: upload, failure: cases.failEmpty }],
});

export const Types = slice.Types;
export default slice.reducer;

/** Entry i as i[eklenenDosyaBase64]=…&i[eklenenDosyaAdi]=…, keys and values percent-encoded. */
function uploadBody(photos: Record<string, any>[]): string {
  const pairs: string[] = [];
  photos.forEach((photo, i) => {
    const entry = { eklenenDosyaBase64: photo?.data ?? null, eklenenDosyaAdi: photo?.filename ?? null };
    for (const [field, value] of Object.entries(entry)) {
      pairs.push(`${encodeURIComponent(`${i}[${field}]`)}=${value === null ? '' : encodeURIComponent(String(value))}`);
    }
  });
  return pairs.join('&');
}

const send = requestAction<[Record<string, any>[]]>({
  family: upload,
  endpoint: 'sikayetIslemleri_cokluDosyaKaydet',
  method: 'post',
  request: photos => ({
    body: uploadBody(photos),
    params: { dokumanTipi: '400', kaynakBelgeTipi: '20', dokumanTabloAdi: 'sikayet-basvurusu' },
  }),
  settle: reply => reply?.veri,
});

/** Saves several photographs at once; an empty list sends nothing and settles with []. */
export function getSikayetSepetiResimleriYukle(photos: Record<string, any>[] = []): Thunk<any> {
  return async (dispatch, getState) => (photos?.length ? send(photos)(dispatch, getState) : []);
}

export function useSikayetSepetiResimleriYukle(_props?: any) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  return {
    SikayetSepetiResimleriYukle: (photos: Record<string, any>[]) => dispatch(getSikayetSepetiResimleriYukle(photos)),
    data: state.data ?? [],
    dismissError,
    error,
    loading,
  };
}
