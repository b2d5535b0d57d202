/*
 * Pins down the shared slice rules with tables of input and expected output. The refusal, company
 * and option tables call their function directly with hand-made replies and states. The paged-list
 * tests build one description, `pages`, and use it in two ways: its cases run inside a reducer
 * that is handed plain actions, and its reply reading and action choice are called on their own.
 * No store or request takes part, so each result depends on the listed input alone.
 */
import {
  bankOption,
  cases,
  defineSlice,
  familyA,
  isFirstPage,
  pagedList,
  refusedWhenE,
  selectedCompanyNo,
  toOptions,
  UnexpectedReply,
  type PagedState,
} from '../sliceFactory';

describe('the refusal rule', () => {
  test.each([
    ['a reply marked "E" fails with its description', { cevapMesajTuru: { id: 'E', value: 'Hata' }, cevapMesajAciklama: 'Parola hatalı.' }, 'Parola hatalı.'],
    ['without a description, with the message type\'s text', { cevapMesajTuru: { id: 'E', value: 'Hatalı kod' } }, 'Hatalı kod'],
    ['with neither, with the empty text', { cevapMesajTuru: { id: 'E' }, cevapMesajAciklama: null }, ''],
    ['a reply marked "S" is no refusal', { cevapMesajTuru: { id: 'S' }, cevapMesajAciklama: 'Tamam' }, undefined],
    ['a reply without a message type is no refusal', { veri: {} }, undefined],
    ['a list (the message service) is no refusal', [{ cevapMesajTuru: { id: 'E' } }], undefined],
    ['a text is no refusal', 'E', undefined],
    ['nothing is no refusal', undefined, undefined],
  ])('%s', (_case, reply, text) => {
    // A refusal without any wording still gives a text, so undefined alone marks an accepted
    // reply; toBe keeps the two apart where a truthiness check would not.
    expect(refusedWhenE(reply)).toBe(text);
  });
});

describe('the selected company', () => {
  const menu = (companyList: unknown, selectedIndex?: unknown) => ({ companyMenu: { companyList, selectedIndex } });
  const both = [{ sirketNo: '1000' }, { sirketNo: 2000 }];
  test.each([
    ['the entry at the selected position, as text', menu(both, 1), '2000'],
    ['position 0 while none is selected', menu(both), '1000'],
    ['a position given as text', menu(both, '1'), '2000'],
    ['"1000" for a position past the list', menu(both, 5), '1000'],
    ['"1000" for an empty list', menu([]), '1000'],
    ['"1000" for an entry without a number', menu([{ sirketNo: null }, { sirketNo: '' }], 1), '1000'],
    ['"1000" without a company slice', {}, '1000'],
    ['"1000" for a list that is no list', menu({ 0: { sirketNo: '2000' } }), '1000'],
  ])('%s', (_case, state, no) => {
    expect(selectedCompanyNo(state)).toBe(no);
  });

  test('the picker\'s own value is empty while there is no company', () => {
    // The second argument replaces the '1000' fallback and nothing else: with a company at
    // position 1, its own number still wins.
    expect(selectedCompanyNo(menu([]), '')).toBe('');
    expect(selectedCompanyNo(menu(both, 1), '')).toBe('2000');
  });
});

describe('option lists', () => {
  const codes = [
    { id: 100, value: 'Yassı' },
    { id: 200, value: 'Uzun', valueEng: 'Long' },
  ];
  // The options are worked out while this table is built, so a throw in toOptions fails the whole
  // file rather than one row.
  test.each([
    ['code and text by default, as they stand', toOptions(codes), [{ value: 100, text: 'Yassı' }, { value: 200, text: 'Uzun' }]],
    ['both as text', toOptions(codes, { asText: true }), [{ value: '100', text: 'Yassı' }, { value: '200', text: 'Uzun' }]],
    ['named members', toOptions(codes, { text: 'valueEng' }), [{ value: 100, text: undefined }, { value: 200, text: 'Long' }]],
    ['a function of the entry', toOptions(codes, { value: e => `K${e.id}` }), [{ value: 'K100', text: 'Yassı' }, { value: 'K200', text: 'Uzun' }]],
    ['a bank by its code, "code / name" as text', toOptions([{ bankaKodu: '0062', bankaAdi: 'Garanti' }], bankOption), [{ value: '0062', text: '0062 / Garanti' }]],
    ['none for nothing', toOptions(null), []],
    ['none for a list that is no list', toOptions({} as never), []],
  ])('%s', (_case, options, expected) => {
    // toEqual treats a member holding undefined like a missing one, so entry 100, which has no
    // valueEng, passes in either form, but not with its `value` text as a substitute.
    expect(options).toEqual(expected);
  });
});

describe('a server-paged list', () => {
  const road = familyA('GET_PAGES');
  type State = PagedState & { firstLoad: boolean };
  const initialState: State = { data: [], totalCount: 0, pageNumber: 0, firstLoad: true, loading: false, error: null };
  const pages = pagedList<State>({
    family: road,
    append: 'GET_PAGES_APPEND',
    cleanup: 'GET_PAGES_CLEANUP',
    keep: ['totalCount', 'pageNumber'],
    initialState,
    onFirst: { firstLoad: true },
    onNext: { firstLoad: false },
    failure: cases.failEmpty,
  });
  const slice = defineSlice({ key: 'Pages', initialState, families: [pages.road], cases: pages.cases });
  // Folds the actions over the reducer in the order given, starting from its own initial state, so
  // each page meets the rows left by the one before.
  const landed = (...pageList: [string, Record<string, unknown>][]) =>
    pageList.reduce((state, [type, payload]) => slice.reducer(state, { type, payload }), slice.reducer(undefined, { type: '@@init' }));

  test('the first page replaces the rows and takes over the kept members', () => {
    const state = landed(
      ['GET_PAGES_SUCCESS', { data: [{ no: 1 }], totalCount: 30, pageNumber: 0 }],
      ['GET_PAGES_SUCCESS', { data: [{ no: 9 }], totalCount: 12, pageNumber: 0 }],
    );
    expect(state).toEqual({ ...initialState, data: [{ no: 9 }], totalCount: 12, pageNumber: 0 });
  });

  test('a later page is appended after the loaded rows', () => {
    const state = landed(
      ['GET_PAGES_SUCCESS', { data: [{ no: 1 }, { no: 2 }], totalCount: 3, pageNumber: 0 }],
      ['GET_PAGES_APPEND', { data: [{ no: 3 }], totalCount: 3, pageNumber: 1 }],
    );
    expect(state).toEqual({ ...initialState, data: [{ no: 1 }, { no: 2 }, { no: 3 }], totalCount: 3, pageNumber: 1, firstLoad: false });
  });

  test('the clean-up type brings back the initial state, the failure its own case', () => {
    const loaded = landed(['GET_PAGES_SUCCESS', { data: [{ no: 1 }], totalCount: 1, pageNumber: 0 }]);
    // toBe asks for the very initialState object given to the slice, not an equal copy.
    expect(slice.reducer(loaded, { type: 'GET_PAGES_CLEANUP' })).toBe(initialState);
    // The failure empties the rows but leaves totalCount at 1, since it runs on the loaded state.
    expect(slice.reducer(loaded, { type: 'GET_PAGES_FAILED', payload: { error: 'x' } })).toMatchObject({ data: [], error: 'x', totalCount: 1 });
  });

  // Null rows or a null `veri` count as an empty page; pageSize is dropped because `keep` does not
  // name it.
  test.each([
    [{ veri: { data: [{ no: 1 }], totalCount: 41, pageNumber: 2, pageSize: 20 } }, { data: [{ no: 1 }], totalCount: 41, pageNumber: 2 }],
    [{ veri: { data: null, totalCount: 0 } }, { data: [], totalCount: 0, pageNumber: undefined }],
    [{ veri: null }, { data: [], totalCount: undefined, pageNumber: undefined }],
  ])('a reply %j is the page %j', (reply, page) => {
    expect(pages.pageOf(reply)).toEqual(page);
  });

  // A wrong shape throws, so it cannot pass for the empty page that null gives.
  test.each([[{ veri: { data: { no: 1 } } }], [{ veri: [] }], ['<html>Bakım</html>']])('a reply %j is no page', reply => {
    expect(() => pages.pageOf(reply)).toThrow(UnexpectedReply);
  });

  test.each([
    [0, true],
    ['0', true],
    [undefined, true],
    [1, false],
    ['3', false],
  ])('page %p is the first page: %p', (pageNumber, first) => {
    expect(isFirstPage(pageNumber)).toBe(first);
    // successType gets the call's arguments as a list and picks the type from pageNumber: '3'
    // gives the append type, undefined the replacing one.
    expect(pages.request().successType?.({}, [{ pageNumber }])).toBe(first ? 'GET_PAGES_SUCCESS' : 'GET_PAGES_APPEND');
  });
});
