import { dateLibrary } from '../../core/format';
import { getCurrentLocale, translate } from '../../i18n';
import { cases, defineSlice, familyA, pagedList, requestAction, useOnLeave, useOnOpen, useParams, useSliceBase, type PagedState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_SIKAYET_DURUMU_GORUNTULEME');
const T = {
  CLEANUP: 'GET_SIKAYET_DURUMU_GORUNTULEME_CLEANUP',
  APPEND: 'GET_SIKAYET_DURUMU_GORUNTULEME_SUCCESS_APPEND',
  TIMEOUT: 'GET_SIKAYET_DURUMU_GORUNTULEME_TIMEOUT',
};

type State = PagedState & { firstLoad: boolean };

const initialState: State = { data: [], totalCount: 0, firstLoad: true, loading: false, error: null };

/** A failure and a dismissed error both empty the rows. */
const pages = pagedList<State>({
  family: get,
  append: T.APPEND,
  cleanup: T.CLEANUP,
  keep: ['totalCount'],
  initialState,
  onFirst: { firstLoad: true },
  onNext: { firstLoad: false },
  failure: cases.failEmpty,
  dismiss: cases.dismissEmpty,
});

const slice = defineSlice({
  key: 'SikayetDurumuGoruntuleme',
  initialState,
  families: [pages.road],
  cases: { ...pages.cases, [T.TIMEOUT]: s => ({ ...s, loading: false, firstLoad: false, error: null }) },
});

export const Types = slice.Types;
export default slice.reducer;

/** A page of complaints, replacing the rows when asked to; after each page a short pause lets the table ask for the next one. */
export const getSikayetDurumuGoruntuleme = requestAction<[Row, boolean?]>({
  family: get,
  endpoint: 'sikayetYonetimi_mobilSikayetler',
  request: ({ pageSize, pageNumber, ...rest }) => ({ params: { ...rest, pageSize, pageNumber } }),
  ...pages.request<[Row, boolean?]>(([, replace]) => Boolean(replace)),
  after: ({ dispatch }) => {
    setTimeout(() => dispatch({ type: T.TIMEOUT }), 200);
  },
});

/** The complaint popup's record. */
export interface ComplaintPopupRecord {
  complaintApplicationDate: string;
  /** Concluded (status 8). */
  sonuclandirildi: boolean;
  onayTarihi: string;
  notificationStatus: string;
  /** Concluded or closed (status 8 or 16): the status dot is green. */
  _notificationStatus: boolean;
  resultDescription: string;
  defectGroupName: string;
  /** The sentence naming the expert and the approval date; empty without them. */
  sonucextra: string;
}

/** One complaint as the status table draws it, in column order. */
export type ComplaintStatusRow = {
  complaintApplicationDate: string;
  complaintReferenceNo: string;
  defectGroupName: string;
  notificationStatus: string;
  resultDescriptionBtn: () => ComplaintPopupRecord;
};

const CONCLUDED = 8;
const CLOSED = 16;

const isRecord = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A date of the gateway in the long form of the current language; empty when it cannot be read. */
function longDate(value: unknown): string {
  const date = dateLibrary(value as string);
  return date.isValid() ? date.format('LL') : '';
}

/**
 * A complaint record shaped for the status table in the current language. An absent application
 * date shows today; a record without status, defect group or work list draws empty cells.
 */
function complaintStatusRow(record: Row): ComplaintStatusRow {
  const tr = getCurrentLocale() === 'tr';
  const status = isRecord(record?.sikayetStatu) ? record.sikayetStatu : undefined;
  const group = isRecord(record?.anaKusurModel) ? record.anaKusurModel : undefined;
  const basvuru = record?.basvuruTarihi;
  const complaintApplicationDate = basvuru === undefined || basvuru === null || basvuru === '' ? dateLibrary().format('LL') : longDate(basvuru);
  const defectGroupName = textOf(tr ? group?.anaKusurTR : group?.anaKusurENG);
  const notificationStatus = textOf(tr ? status?.valuePortal : status?.valuePortalENG);
  const statusId = Number(status?.id);
  let popup: ComplaintPopupRecord | undefined;
  const popupRecord = (): ComplaintPopupRecord => {
    const work = Array.isArray(record?.sikayetCalismaListesi) ? record.sikayetCalismaListesi : [];
    const last = work[work.length - 1];
    const onayTarihi = record?.onayTarihi ? longDate(record.onayTarihi) : '';
    const expert = textOf(record?.sshUzmanAdi);
    return {
      complaintApplicationDate,
      sonuclandirildi: statusId === CONCLUDED,
      onayTarihi,
      notificationStatus,
      _notificationStatus: statusId === CONCLUDED || statusId === CLOSED,
      resultDescription: textOf(isRecord(last) ? last.sonuc : undefined) || ' ',
      defectGroupName,
      sonucextra: expert && onayTarihi ? translate('bildiriminizsonuclandirilmis', { sshUzmanAdi: expert, onayTarihi }) : '',
    };
  };
  return {
    complaintApplicationDate,
    complaintReferenceNo: textOf(record?.sikayetNo),
    defectGroupName,
    notificationStatus,
    // Made once per row and drawing: every call hands the same record.
    resultDescriptionBtn: () => (popup ??= popupRecord()),
  };
}

export function useSikayetDurumuGoruntuleme(props: AccessorProps) {
  const params = useParams(props);
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = (pageSize = 20, pageNumber = 0, replace = false) =>
    dispatch(getSikayetDurumuGoruntuleme({ ...params, pageSize, pageNumber }, replace));
  useOnOpen(() => request(20, 0, true));
  useOnLeave(() => dispatch({ type: T.CLEANUP }));
  return {
    data: (state.data ?? []).map(complaintStatusRow),
    totalCount: state.totalCount,
    firstLoad: state.firstLoad,
    getSikayetDurumuGoruntuleme: request,
    dismissError,
    error,
    loading,
  };
}
