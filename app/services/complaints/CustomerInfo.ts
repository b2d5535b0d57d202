/*
 * Fetches one customer's master record and reshapes it into five titled tabs. On opening, the hook
 * dispatches getTabList with the current customer number. The reply's `veri` record goes through
 * customerTabs before it reaches the reducer, so the slice stores finished tabs and the gateway's
 * field names stay inside this mapping. The hook hands the stored tabs out as `routes`, together
 * with the same request function for a reload.
 */
import { translate } from '../../i18n';
import { defineSlice, familyB, recordAt, requestAction, useCustomerNo, useOnOpen, useSliceBase, type ListsState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyB('CUSTOMER_INFO_GET_TAB_LIST');

const slice = defineSlice<ListsState<'tabList'>>({
  key: 'CustomerInfo',
  initialState: { tabList: [], loading: false, error: null },
  families: [
    {
      family: get,
      // The new tabs replace the old ones as a whole. A failure touches only `loading` and
      // `error`, so tabs from an earlier load stay on display beside the error.
      success: (state, tabList) => ({ ...state, tabList, loading: false, error: null }),
      // This road's failure carries its text in the action's `data` field.
      failure: (state, error) => ({ ...state, loading: false, error }),
    },
  ],
});

export const Types = slice.Types;
export default slice.reducer;

/** A list of the reply, or none when the member is no list. */
const listOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(entry => entry && typeof entry === 'object') : []);

/** The given name and surname joined by one blank, leaving out the parts that are missing. */
const fullName = (...parts: unknown[]) =>
  parts
    .filter(part => part !== undefined && part !== null && String(part).trim() !== '')
    .map(String)
    .join(' ');

/**
 * The title is translated when the tab is built, which happens while the reply is shaped. The
 * stored text therefore keeps that moment's language until the next request.
 */
const tab = (key: string, data: unknown) => ({ key, title: translate(key), data, url: false });

/** The five tabs of the customer master data, in screen order; no record gives tabs without values. */
function customerTabs(veri: Row | null | undefined) {
  // An array also has the type "object", hence the separate check. With null the rest reads from
  // {}: `customerNo` is undefined, `post` is '' and `otherAddresses` is [], but all five tabs
  // still exist.
  const v: Row = veri && typeof veri === 'object' && !Array.isArray(veri) ? veri : {};
  // The first three tabs carry one object as `data`, the last two an array with one object per
  // entry, so whoever draws them must handle both shapes. `musteriAdi` fills both `company` and
  // `customerName`.
  return [
    tab('customerInfoTab', {
      customerNo: v.musteriNo,
      company: v.musteriAdi,
      directorate: v.mudurluk,
      sector: v.sektor,
      customerName: v.musteriAdi,
      distributionChannel: v.dagitimKanali,
      potentialCustomerNo: v.potansiyelMusteriNo,
      businessPartnerControl: v.musteriTipi,
      taxNumber: v.vergiKimlikNumarasi,
      subSector: v.altSektor,
      post: v.limanmi?.value ?? '',
      service: v.hizmetmi?.value ?? '',
      exportType: v.ihracatTipi,
    }),
    tab('customerRepresentative', {
      fullName: fullName(v.kullaniciAdi, v.kullaniciSoyadi),
      title: v.unvanAdi,
      email: v.eposta,
      gsmNo: v.cepTelefon,
      telNo: v.isTelefon,
    }),
    tab('headOfficeAddressAndCompanyInformation', {
      country: v.ulke,
      province: v.il,
      district: v.ilce,
      town: v.bucakBelde,
      neighborhood: v.mahalle,
      avenueStreet: v.caddeSokak,
      buildingsName: v.binaSiteAdi,
      apartmentNo: v.binaBlokAdi,
      doorNumber: v.icKapiNo,
      postalCode: v.postaKodu,
      faxNo: v.faxNo,
      telNo: v.adreseAitTelNo,
      gsmNo: v.telefonMobil1,
      gsmNo2: v.telefonMobil2,
      companyWebsite: v.webAdresi,
      email: v.email1,
      email2: v.email2,
      commerceRegistrationNumber: v.ticaretSicilNo,
      taxAdministration: v.vergiDairesi,
      chamberOfCommerce: v.ticaretOdasi,
    }),
    tab(
      'otherAddresses',
      listOf(v.musteriAdresModelListesi).map((a: Row) => ({
        address: a.adresKisaAdi,
        province: a.il,
        country: a.ulke,
        district: a.ilce,
        town: a.bucakBelde,
        neighborhood: a.mahalle,
        avenueStreet: a.caddeSokak,
        buildingsName: a.binaSiteAdi,
        apartmentNo: a.binaBlokAdi,
        doorNumber: a.icKapiNo,
        postalCode: a.postaKodu,
        faxNo: a.faxNo,
        telNo: a.adreseAitTelNo,
      })),
    ),
    tab(
      'companyRepresentative',
      listOf(v.sirketTemsilciModelListesi).map((r: Row) => ({
        fullName: fullName(r.temsilciAdi, r.temsilciSoyadi),
        title: r.temsilciUnvani,
        email: r.temsilciMail,
        telNo: r.temsilciTelefon,
        gsmNo: r.temsilciMobilTelefon,
      })),
    ),
  ];
}

export const getTabList = requestAction<[unknown]>({
  family: get,
  endpoint: 'musteriIliskileriYonetimi_musteriDetayBilgileri',
  request: musteriNo => ({ path: { musteriNo } }),
  payload: reply => customerTabs(recordAt(reply, 'veri')),
  // The failure text goes out under both `data` and `payload`, the same string in each.
  failureAction: text => ({ type: get.failure, data: text, payload: text }),
});

export function useUserInfoTabList(_props?: AccessorProps) {
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  // Built anew on each render, so a reload uses the customer number of the latest render.
  const request = () => dispatch(getTabList(musteriNo));
  useOnOpen(request);
  return { routes: state.tabList ?? [], getTabList: request, loading, error, dismissError };
}
