import { defineSlice, familyA, navParam, recordAt, requestAction, useOnOpen, useSliceBase, type RecordState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_MUSTERI_OZEL_KOD_GORUNTULEME');

// Display field -> reply field. The display names are the rows' dictionary keys and stay as written.
const FIELDS: [string, string][] = [
  ['ambalajPaket', 'ambalajPaketValue'],
  ['boyMarkasiVeRengi', 'boyaMarkaRenkValue'],
  ['fullHardBACAUygunlugu', 'fullhardBaCaValue'],
  ['isiIslem', 'isilIslemValue'],
  ['isCapDisCap', 'icCapDisCapValue'],
  ['istegeBagliMekanikTest', 'istegeBagliMekanikTestValue'],
  ['kalinlikKesikCapToleransVeTipi', 'kalinlikKesitCapTolValue'],
  ['kaplamaMikatri', 'kaplamaMiktariValue'],
  ['kromatlamaPasivasyon', 'kromatlamaPasivasyonValue'],
  ['loydGozetimFirmasi', 'loydGozetimFirmasiValue'],
  ['markalama', 'markalamaValue'],
  ['ozelAgirlikPlakaLevhaAdedi', 'ozelAgirlikPlakaLevhaAValue'],
  ['testRaporuTipi', 'testRaporuTipiValue'],
  ['ultrasonikTest', 'ultrasonikTestValue'],
  ['uzunlukToleranS', 'uzunlukToleransKoduValue'],
  ['yaglama', 'yaglamaValue'],
];

/** The sixteen display fields of a reply; a missing or empty field shows "xxx". */
function specialCodeFields(veri: Row | undefined, fallback = 'xxx'): Row {
  const out: Row = {};
  for (const [shown, field] of FIELDS) {
    const value = veri?.[field];
    out[shown] = value === undefined || value === null || value === '' ? fallback : value;
  }
  return out;
}

const slice = defineSlice<RecordState>({
  key: 'MusteriOzelKodGoruntuleme',
  initialState: { data: specialCodeFields({}, ''), loading: false, error: null },
  families: [{ family: get, success: (state, data) => ({ ...state, loading: false, data }) }],
});

export const Types = slice.Types;
export default slice.reducer;

export const getMusteriOzelKodGoruntuleme = requestAction<[unknown]>({
  family: get,
  endpoint: 'genelIslemler_ozelKodGoruntule',
  request: satisOzelKodu => ({ path: { satisOzelKodu } }),
  payload: reply => specialCodeFields(recordAt(reply, 'veri')),
});

export function useMusteriOzelKodGoruntuleme(props: AccessorProps) {
  const satisOzelKodu = navParam(props, 'satisOzelKodu');
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getMusteriOzelKodGoruntuleme(satisOzelKodu)));
  return { data: state.data, dismissError, error, loading };
}
