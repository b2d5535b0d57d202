import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { apiClient } from '../../core/apiClient';
import { defineSlice, errorText, familyB, fillPlaceholders, useSliceBase, type Thunk } from '../../core/sliceFactory';
import { alertDialog } from '../../platform/alert';

const get = familyB('GET_STATIC_PAGE_TRANSLATIONS');

/** The content before the first reply, and again after a failed fetch. */
const initialContent = {
  iletiler: [],
  catalogList: [],
  sertifikaList: [],
  sssListesi: [],
  dokumanlar: [],
  yasalUyari: { pdf: undefined },
  hakkimizda: { hakkimizdaUrl: undefined, yonetimUrl: undefined },
  iletisim: {
    epostaListesi: [{ eposta: undefined }],
    telefonListesi: [{ telefon: undefined }, { telefon: undefined }],
    adresListesi: [
      { baslik: undefined, adres: undefined, telefon: undefined, faks: undefined, email: undefined },
      { baslik: undefined, adres: undefined, telefon: undefined, faks: undefined, email: undefined },
    ],
  },
  sirketler: [
    { id: undefined, name: undefined },
    { id: undefined, name: undefined },
  ],
  grupSirketleriUrl: undefined,
  sertifikalarUrl: undefined,
  urunKataloguUrl: undefined,
  satisGenelSartlariUrl: undefined,
  siparisKabulSartlariUrl: undefined,
  odemelerNotu: { pdf: undefined },
};

const slice = defineSlice({
  key: 'StaticLanguage',
  initialState: { data: initialContent as Record<string, any>, loading: false, error: null },
  families: [{ family: get, failure: (state, { error }) => ({ ...state, data: initialContent, loading: false, error }) }],
});

export const Types = slice.Types;
export default slice.reducer;

/** Fetches the public pages' content of one language from the address that the configuration names. */
export function getStaticTranslations({ lang }: { lang: string }): Thunk<boolean> {
  return async (dispatch, getState) => {
    dispatch({ type: get.start });
    try {
      const url = getState()?.config?.langConfig?.url;
      if (!url) {
        alertDialog.alert('langConfig?.url bulunamadi');
        throw new Error('langConfig?.url bulunamadi');
      }
      const reply = await apiClient.get(fillPlaceholders(url, { lang }));
      dispatch({ type: get.success, payload: reply });
      return true;
    } catch (failure) {
      dispatch({ type: get.failure, payload: { error: errorText(failure) } });
      throw failure;
    }
  };
}

// The language last fetched, shared by every screen bound to the content, for the whole run.
let fetchedLanguage: string | undefined;

export function useStaticTranslations(_props?: any) {
  const language: string = useSelector((s: any) => s?.language?.language);
  const { state, loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  const fetchFor = (lang: string) => dispatch(getStaticTranslations({ lang }));
  useEffect(() => {
    if (language === fetchedLanguage) return;
    fetchedLanguage = language;
    (fetchFor(language) as Promise<unknown>).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);
  return { ...(state.data ?? {}), language, loading, error, dismissError, getStaticTranslations: fetchFor };
}
