import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { defineSlice, makeTypes } from '../../core/sliceFactory';

/**
 * The producing companies that the signed-in user may act for, and which one is selected.
 * The selected company goes with every request (`sirketNo` and `x-company` headers).
 */

export const Types = makeTypes(['COMPANY_MENU_SELECT_COMPANY', 'COMPANY_MENU_SET_COMPANY_MENU_LIST'] as const);

/** One company of the user, as the sign-in reply gives it. */
export interface CompanyEntry {
  /** "1000" or "2000"; compared as text wherever it is looked up. */
  sirketNo: string | number;
  sirketKisaAdi: string;
  /** `id` "H": the company's general sales terms must be accepted first. */
  satisGenelSartlariGuncelMi?: { id?: string; [field: string]: unknown } | null;
  satisGenelSartlariDokumanId?: string | number;
  [field: string]: unknown;
}

export interface CompanyMenuState {
  companyList: CompanyEntry[];
  selectedIndex: number;
}

const slice = defineSlice<CompanyMenuState>({
  key: 'companyMenu',
  initialState: { companyList: [], selectedIndex: 0 },
  cases: {
    [Types.COMPANY_MENU_SELECT_COMPANY]: (state, payload) => ({ ...state, selectedIndex: Number(payload) }),
    // A reply without a company list leaves an empty list, never a missing one.
    [Types.COMPANY_MENU_SET_COMPANY_MENU_LIST]: (state, payload) => ({
      ...state,
      companyList: Array.isArray(payload) ? payload : [],
    }),
  },
});

/** Selects the company at a position (a number, or a text that holds one). */
export function selectCompany(position: number | string) {
  return { type: Types.COMPANY_MENU_SELECT_COMPANY, payload: position };
}

/** Puts the user's companies in place; the selected position is kept. */
export function setCompanyMenuList(companyList: CompanyEntry[]) {
  return { type: Types.COMPANY_MENU_SET_COMPANY_MENU_LIST, payload: companyList };
}

const INITIAL: CompanyMenuState = slice.initialState;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The company list with the selected entry's name and number, and the two ways of choosing. */
export function useCompanyListRedux() {
  const dispatch = useDispatch();
  const state = useSelector((s: any) => (s?.companyMenu as CompanyMenuState | undefined) ?? INITIAL);
  const { companyList, selectedIndex } = state;

  const onSelect = useCallback((position: number | string) => dispatch(selectCompany(position)), [dispatch]);

  const onValueChange = useCallback(
    (sirketNo: string | number) => {
      const position = companyList.findIndex(entry => text(entry?.sirketNo) === text(sirketNo));
      return dispatch(selectCompany(position < 0 ? 0 : position));
    },
    [companyList, dispatch],
  );

  return useMemo(() => {
    const selected = Array.isArray(companyList) ? companyList[selectedIndex] : undefined;
    return {
      companyList,
      selectedIndex,
      selectedName: selected ? text(selected.sirketKisaAdi) : '',
      selectedValue: selected ? text(selected.sirketNo) : '',
      onSelect,
      onValueChange,
    };
  }, [companyList, selectedIndex, onSelect, onValueChange]);
}

/** The header company picker: the company list plus whether the picker is open. */
export function useCompanyMenuInsideHeader() {
  const { companyList, selectedIndex, selectedName, selectedValue, onSelect } = useCompanyListRedux();
  const [Visible, setVisible] = useState(false);

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  const closeAndSelect = useCallback(
    (position: number) => () => {
      setVisible(false);
      onSelect(position);
    },
    [onSelect],
  );

  return useMemo(
    () => ({ Visible, open, close, closeAndSelect, selectedName, companyList, selectedValue, selectedIndex }),
    [Visible, open, close, closeAndSelect, selectedName, companyList, selectedValue, selectedIndex],
  );
}

export default slice.reducer;
