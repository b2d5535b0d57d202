import { act, renderHook } from '@testing-library/react-native';
import companyMenu, { selectCompany, setCompanyMenuList, useCompanyListRedux, useCompanyMenuInsideHeader } from '../companyMenu';
import { loginReply, makeStore } from './sessionStore';

const COMPANIES = loginReply().company;

function withCompanies(companyList: unknown[] = COMPANIES, selectedIndex = 0) {
  return makeStore({ companyMenu: { companyList, selectedIndex } });
}

describe('company list', () => {
  it('names nothing while the list is empty', () => {
    const { wrapper } = makeStore();
    const { result } = renderHook(() => useCompanyListRedux(), { wrapper });
    expect(result.current).toMatchObject({ companyList: [], selectedIndex: 0, selectedName: '', selectedValue: '' });
  });

  it('names the selected company and follows onSelect', () => {
    const { store, wrapper } = makeStore();
    store.dispatch(setCompanyMenuList(COMPANIES));
    const { result } = renderHook(() => useCompanyListRedux(), { wrapper });
    expect(result.current).toMatchObject({ selectedIndex: 0, selectedName: 'Korvena', selectedValue: '1000' });
    act(() => {
      result.current.onSelect(1);
    });
    expect(result.current).toMatchObject({ selectedIndex: 1, selectedName: 'Palmora', selectedValue: '2000' });
  });

  it('a position beyond the end names nothing', () => {
    const { wrapper } = withCompanies(COMPANIES, 2);
    const { result } = renderHook(() => useCompanyListRedux(), { wrapper });
    expect(result.current).toMatchObject({ selectedName: '', selectedValue: '' });
  });

  it('gives a numeric company number as text', () => {
    const { wrapper } = withCompanies([{ sirketNo: 2000, sirketKisaAdi: 'Palmora' }]);
    expect(renderHook(() => useCompanyListRedux(), { wrapper }).result.current.selectedValue).toBe('2000');
  });

  it.each<[string, unknown[], string | number, number]>([
    ['the first company', COMPANIES, '1000', 0],
    ['the second company', COMPANIES, '2000', 1],
    ['a number no company has', COMPANIES, '3000', 0],
    ['a numeric company number against its text', [{ sirketNo: 2000 }, { sirketNo: 1000 }], '1000', 1],
    ['a number given as a number', COMPANIES, 2000, 1],
  ])('onValueChange with %s selects position %#', (_name, list, sirketNo, position) => {
    const { store, wrapper } = withCompanies(list, 1);
    const { result } = renderHook(() => useCompanyListRedux(), { wrapper });
    act(() => {
      result.current.onValueChange(sirketNo);
    });
    expect(store.getState().companyMenu.selectedIndex).toBe(position);
  });
});

describe('company update function', () => {
  it.each<[number | string, number]>([
    ['1', 1],
    [1, 1],
    ['0', 0],
  ])('selectCompany(%j) stores the number %d', (position, expected) => {
    const state = companyMenu({ companyList: COMPANIES, selectedIndex: 0 }, selectCompany(position));
    expect(state.selectedIndex).toBe(expected);
  });

  it('a new company list keeps the selected position', () => {
    const before = { companyList: COMPANIES, selectedIndex: 1 };
    const after = companyMenu(before, setCompanyMenuList([COMPANIES[1]]));
    expect(after).toEqual({ companyList: [COMPANIES[1]], selectedIndex: 1 });
    expect(before.companyList).toHaveLength(2);
  });

  it('a sign-in reply without companies leaves an empty list', () => {
    const after = companyMenu({ companyList: COMPANIES, selectedIndex: 0 }, setCompanyMenuList(undefined as any));
    expect(after.companyList).toEqual([]);
  });

  it('leaves the state alone for other actions', () => {
    const state = { companyList: COMPANIES, selectedIndex: 1 };
    expect(companyMenu(state, { type: 'LOGIN' })).toBe(state);
  });
});

describe('header company picker', () => {
  it('opens, closes, and selects when a tile is pressed', () => {
    const { store, wrapper } = withCompanies();
    const { result } = renderHook(() => useCompanyMenuInsideHeader(), { wrapper });
    expect(result.current).toMatchObject({ Visible: false, selectedName: 'Korvena', selectedValue: '1000', selectedIndex: 0 });
    expect(result.current.companyList).toEqual(COMPANIES);

    act(() => result.current.open());
    expect(result.current.Visible).toBe(true);
    act(() => result.current.close());
    expect(result.current.Visible).toBe(false);
    expect(store.getState().companyMenu.selectedIndex).toBe(0);

    act(() => result.current.open());
    const pressSecond = result.current.closeAndSelect(1);
    expect(store.getState().companyMenu.selectedIndex).toBe(0);
    act(() => pressSecond());
    expect(result.current).toMatchObject({ Visible: false, selectedIndex: 1, selectedName: 'Palmora', selectedValue: '2000' });
  });
});
