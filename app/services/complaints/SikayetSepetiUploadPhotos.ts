/*
 * Uploads complaint photographs in a single post and keeps the request's state in its own slice.
 * The hook dispatches the exported thunk, which skips the request when there are no photographs;
 * otherwise `send` encodes them with uploadBody. The caller can await the dispatch for the saved
 * result.
 */
import { cases, defineSlice, familyB, requestAction, useSliceBase, type Thunk, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

const upload = familyB('SIKAYET_SEPETI_UPLOAD_PHOTOS');

const slice = defineSlice<ListState>({
  key: 'SikayetSepetiUploadPhotos',
  initialState: { data: [], loading: false, error: null },
  families: [{ family: upload, failure: cases.failEmpty }],
});

export const Types = slice.Types;
export default slice.reducer;

/** Entry i as i[eklenenDosyaBase64]=…&i[eklenenDosyaAdi]=…, keys and values percent-encoded. */
function uploadBody(photos: Row[]): string {
  const pairs: string[] = [];
  photos.forEach((photo, i) => {
    // Missing data or a missing name becomes null and is written as an empty value, so each
    // photograph yields exactly two pairs.
    const entry = { eklenenDosyaBase64: photo?.data ?? null, eklenenDosyaAdi: photo?.filename ?? null };
    for (const [field, value] of Object.entries(entry)) {
      // For the first photograph, named "a b.jpg", the name pair reads
      // 0%5BeklenenDosyaAdi%5D=a%20b.jpg. Encoding matters for Base64 too, whose "+", "/" and "="
      // have meanings of their own in such a body.
      pairs.push(`${encodeURIComponent(`${i}[${field}]`)}=${value === null ? '' : encodeURIComponent(String(value))}`);
    }
  });
  return pairs.join('&');
}

const send = requestAction<[Row[]]>({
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
export function getSikayetSepetiResimleriYukle(photos: Row[] = []): Thunk<unknown> {
  // The default covers only undefined; the optional chaining lets null settle with [] as well.
  return async (dispatch, getState) => (photos?.length ? send(photos)(dispatch, getState) : []);
}

export function useSikayetSepetiResimleriYukle(_props?: AccessorProps) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  return {
    SikayetSepetiResimleriYukle: (photos: Row[]) => dispatch(getSikayetSepetiResimleriYukle(photos)),
    data: state.data ?? [],
    dismissError,
    error,
    loading,
  };
}
