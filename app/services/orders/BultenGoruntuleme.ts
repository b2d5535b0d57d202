import { useMemo } from 'react';
import { dateLibrary, toLocaleFloat } from '../../core/format';
import { defineSlice, familyA, pagedList, quietly, requestAction, useParams, useSliceBase, type PagedState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_BULTEN_GORUNTULEME');
const APPEND = 'GET_BULTEN_GORUNTULEME_APPEND';

const initialState: PagedState = { data: [], pageNumber: 0, totalCount: 0, loading: false, error: null };

/** The first page replaces the loaded bulletins, any later page is appended; a page clears the error. */
const pages = pagedList({ family: get, append: APPEND, keep: ['pageNumber', 'totalCount'], initialState, onFirst: { error: null }, onNext: { error: null } });

const slice = defineSlice({
  key: 'BultenGoruntuleme',
  initialState,
  families: [pages.road],
  cases: pages.cases,
});

export const Types = slice.Types;
export default slice.reducer;

export const getBultenGoruntuleme = requestAction<[Row]>({
  family: get,
  endpoint: 'siparisIslemleri_bultenListesiGetir',
  request: query => ({ params: query }),
  ...pages.request(),
});

/** One bulletin as its card shows it: the card's thirteen rows, in this order. */
export interface BulletinRow {
  urunTipi: string;
  urunRumuzu: string;
  siparisVeren: string;
  bultenTarihi: string;
  bultenMiktari: string;
  bultenKalanaMiktari: string;
  diibBelgeGtipNo: string;
  tasimaTipi: string;
  teslimSekli: string;
  teslimYeri: string;
  sevkTarihi: string;
  sevkMiktari: string;
  mpcssYanuUrun: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** An amount in tons as shown: a missing or empty amount is 0. */
const tons = (value: unknown): string => toLocaleFloat(value === '' || value === null || value === undefined ? 0 : value).valueOf();

/** The bulletin date (ISO) as "DD/MM/YYYY"; today without one; a date that cannot be read as sent. */
function shipmentDate(date: string): string {
  const day = date ? dateLibrary(date, 'YYYY-MM-DD') : dateLibrary();
  return day.isValid() ? day.format('DD/MM/YYYY') : date;
}

/** A bulletin record as its card shows it. */
function bulletinRow(record: Row): BulletinRow {
  const date = text(record?.bultenTarihi).slice(0, 10);
  const diib = text(record?.diibNo);
  const gtip = text(record?.gtipNumarasi);
  return {
    urunTipi: text(record?.urunTipiAdi),
    urunRumuzu: text(record?.urunRumuzu),
    siparisVeren: text(record?.musteriSipVerenAdi),
    bultenTarihi: date,
    bultenMiktari: tons(record?.bultenMiktarTon),
    bultenKalanaMiktari: tons(record?.kalanMiktarTon),
    // The number of the document and the customs code, with the blanks on both sides of the slash
    // kept even when one of them is missing, as the bulletins have always shown it.
    diibBelgeGtipNo: `${diib} ${diib && gtip ? '/' : ''} ${gtip}`,
    tasimaTipi: text(record?.tasimaTipi),
    teslimSekli: text(record?.teslimSekli),
    teslimYeri: text(record?.teslimYeri),
    // The shipment row shows the bulletin's own date; a bulletin without one shows today.
    sevkTarihi: shipmentDate(date),
    sevkMiktari: tons(record?.sevkMiktarTon),
    mpcssYanuUrun: text(record?.mpcSstokYanNo),
  };
}

export function useBultenGoruntuleme(props: AccessorProps) {
  const params = useParams(props);
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const rows = useMemo(() => (state.data ?? []).map(bulletinRow), [state.data]);
  return {
    // The list starts the pages and does not wait for them: a failure lands in the slice's error.
    getBultenGoruntuleme: (paging: Row = { pageSize: 20, pageNumber: 0 }) => {
      const pending = dispatch(getBultenGoruntuleme({ ...params, ...paging }));
      quietly(pending);
      return pending;
    },
    data: rows,
    pageNumber: state.pageNumber,
    totalCount: state.totalCount,
    loading,
    error,
    dismissError,
  };
}
