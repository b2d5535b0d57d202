import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { apiClient } from '../../core/apiClient';
import { defineSlice, errorText, familyB, fillPlaceholders, quietly, useSliceBase, type Thunk, type Row } from '../../core/sliceFactory';
import { translate } from '../../i18n';
import { alertDialog } from '../../platform/alert';

const get = familyB('GET_STATIC_PAGE_TRANSLATIONS');

/** An announcement of the home page. */
export interface ContentAnnouncement {
  baslikMobil?: string;
  kisa?: string;
  uzun?: string;
  uzunDevam?: string;
  [member: string]: unknown;
}

/** A postal address of the contact page. */
export interface ContentAddress {
  baslik?: string;
  adres?: string;
  telefon?: string;
  faks?: string;
  email?: string;
}

/** The public pages' content of one language, as the content document holds it. */
export interface StaticContent {
  iletiler?: ContentAnnouncement[];
  catalogList?: { companyId?: unknown; pdf?: string; title?: string; year?: string | number }[];
  sertifikaList?: { companyId?: unknown; url?: string }[];
  sssListesi?: { soru?: string | null; cevap?: string | null }[];
  dokumanlar?: { baslik?: string; pdf?: string }[];
  yasalUyari?: { pdf?: string } | null;
  hakkimizda?: { hakkimizdaUrl?: string; yonetimUrl?: string } | null;
  iletisim?: {
    epostaListesi?: { eposta?: string }[];
    telefonListesi?: { telefon?: string }[];
    adresListesi?: ContentAddress[];
  } | null;
  sirketler?: { id?: unknown; name?: string }[];
  grupSirketleriUrl?: string;
  sertifikalarUrl?: string;
  urunKataloguUrl?: string;
  satisGenelSartlariUrl?: string;
  siparisKabulSartlariUrl?: string;
  odemelerNotu?: { pdf?: string } | null;
}

/** The content before the first reply, and again after a failed fetch. */
const initialContent: StaticContent = {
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

/** The content's lists and records: a reply that holds one of them in another form is no content. */
const LIST_KEYS = ['iletiler', 'catalogList', 'sertifikaList', 'sssListesi', 'dokumanlar', 'sirketler'];
const RECORD_KEYS = ['yasalUyari', 'hakkimizda', 'iletisim', 'odemelerNotu'];

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a reply body is the content document: a record that holds at least one of its keys, each
 * list a list and each record a record. A page that is not JSON, an enveloped record or nulls in
 * place of the lists are not.
 */
function isStaticContent(body: unknown): body is Row {
  if (!isRecord(body)) return false;
  if (![...LIST_KEYS, ...RECORD_KEYS].some(key => key in body)) return false;
  return LIST_KEYS.every(key => !(key in body) || Array.isArray(body[key])) && RECORD_KEYS.every(key => !(key in body) || isRecord(body[key]));
}

/**
 * `failed`: the last fetch failed; the public pages offer to fetch again. A failure shows the
 * content that arrived earlier in this run for that language, or the initial content.
 */
const slice = defineSlice({
  key: 'StaticLanguage',
  initialState: { data: initialContent as Row, loading: false, error: null, failed: false },
  families: [
    {
      family: get,
      start: state => ({ ...state, loading: true, error: null, failed: false }),
      success: (state, data) => ({ ...state, data, loading: false, error: null, failed: false }),
      failure: (state, { error, data }) => ({ ...state, data: data ?? initialContent, loading: false, error, failed: true }),
    },
  ],
});

export const Types = slice.Types;
export default slice.reducer;

// What the run knows of the content, shared by every screen bound to it:
// - the content that arrived, by language;
const arrived = new Map<string, Row>();
// - the language whose content arrived last, or nothing once a fetch has failed since;
let fetchedLanguage: string | undefined;
// - the languages whose fetch is under way.
const underWay = new Set<string>();

/** Fetches the public pages' content of one language from the address that the configuration names. */
export function getStaticTranslations({ lang }: { lang: string }): Thunk<boolean> {
  return async (dispatch, getState) => {
    dispatch({ type: get.start });
    underWay.add(lang);
    try {
      const url = getState()?.config?.langConfig?.url;
      if (!url) {
        alertDialog.alert('langConfig?.url bulunamadi');
        throw new Error('langConfig?.url bulunamadi');
      }
      const reply = await apiClient.get(fillPlaceholders(url, { lang }));
      if (!isStaticContent(reply)) throw new Error(translate('unreadableReply'));
      arrived.set(lang, reply);
      fetchedLanguage = lang;
      dispatch({ type: get.success, payload: reply });
      return true;
    } catch (failure) {
      fetchedLanguage = undefined;
      dispatch({ type: get.failure, payload: { error: errorText(failure), data: arrived.get(lang) } });
      throw failure;
    } finally {
      underWay.delete(lang);
    }
  };
}

interface Navigation {
  addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined;
}

/**
 * The content for the public pages. A bound screen that opens, or comes back into view, fetches
 * the current language's content unless it is the content that arrived last or its fetch is under
 * way; a language change while such a screen is open does the same.
 */
export function useStaticTranslations(props?: { navigation?: Navigation; [prop: string]: unknown }) {
  const language: string = useSelector((s: any) => s?.language?.language);
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const fetchFor = (lang: string) => dispatch(getStaticTranslations({ lang }));
  const fetchIfDue = useRef(() => undefined as void);
  fetchIfDue.current = () => {
    if (language === fetchedLanguage || underWay.has(language)) return;
    quietly(fetchFor(language));
  };
  useEffect(() => {
    fetchIfDue.current();
  }, [language]);
  const navigation = props?.navigation;
  useEffect(() => {
    if (typeof navigation?.addListener !== 'function') return undefined;
    return navigation.addListener('focus', () => fetchIfDue.current());
  }, [navigation]);
  return {
    ...((state.data ?? {}) as StaticContent),
    language,
    loading,
    error,
    dismissError,
    getStaticTranslations: fetchFor,
    /** The last fetch failed: the page says so and offers to fetch again. */
    contentFailed: Boolean(state.failed),
    /** Some language's content has arrived, or its fetch failed: the page can be laid out. */
    contentSettled: state.data !== initialContent || Boolean(state.failed),
  };
}
