/*
 * Covers the factory that turns a family of action names into a slice reducer and a request
 * action. An action issues its start type, fills the path from the endpoint table, sends the
 * request, shapes the reply into a payload and issues success; a failure along that way issues the
 * failure type and rejects. The groups follow this path: placeholders, the request itself, list
 * checking, then the reducer on its own. The recurring rule is that a started request must end
 * with loading false, whatever goes wrong.
 */
import { asList, defineSlice, familyA, familyB, fillPlaceholders, listAt, recordAt, requestAction, UnexpectedReply, UnsafePathValue } from '../sliceFactory';
import { installTestGateway, storeWith as gatewayStore } from './testGateway';

const gateway = installTestGateway();

/** A store with one slice under test beside the endpoint table (with `api` over it), recording every action it is given. */
function storeWith(slice: { key: string; reducer: any }, api: Record<string, string>) {
  // The slice is mounted under its own key, so tests read its state as getState()[key].
  const store = gatewayStore({ [slice.key]: slice.reducer }, { extra: api });
  return { store, seen: store.seen as any[] };
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('placeholder filling', () => {
  // Values are percent-encoded as they go in, which is what keeps them inside one segment. With x
  // = '$y' and y = '2', the path '/a/$x/$y' becomes '/a/%24y/$y' and then '/a/%24y/2'. Without
  // encoding, the second step would hit the inserted '$y' first and give '/a/2/$y'.
  test.each([
    ['only the first occurrence of a repeated placeholder', '/a/$no/b/$no', { no: '7' }, '/a/7/b/$no'],
    ['values in the order given', '/babs/$musteriNo/$ay/$yil', { musteriNo: '1001', ay: '03', yil: '2026' }, '/babs/1001/03/2026'],
    ['a slash stays inside its segment', '/etiket/$etiketNo/detay', { etiketNo: 'A/B' }, '/etiket/A%2FB/detay'],
    ['a question mark starts no query', '/kod/$kod', { kod: 'x?admin=1' }, '/kod/x%3Fadmin%3D1'],
    ['a hash starts no fragment', '/kod/$kod', { kod: 'x#y' }, '/kod/x%23y'],
    ['"$&" is not read as a replacement pattern', '/kod/$kod/son', { kod: '$&' }, '/kod/%24%26/son'],
    ['a value cannot bring in another placeholder', '/a/$x/$y', { x: '$y', y: '2' }, '/a/%24y/2'],
    ['a missing value becomes the empty text', '/a/$x/b', { x: undefined }, '/a//b'],
    ['a number is written as text', '/a/$onayId', { onayId: 13 }, '/a/13'],
  ])('%s', (_name, path, values, expected) => {
    expect(fillPlaceholders(path, values as Record<string, unknown>)).toBe(expected);
  });

  // Encoding leaves dots alone, and the browser resolves "." and ".." as steps of the path.
  test.each([['.'], ['..']])('a value of %p is refused', value => {
    // With '..' the path would read '/etiket/../detay-mobil' and resolve to '/detay-mobil', a
    // different endpoint. Encoding cannot prevent this, so the value is refused.
    expect(() => fillPlaceholders('/etiket/$etiketNo/detay-mobil', { etiketNo: value })).toThrow(UnsafePathValue);
  });

  // Only a value that is exactly one or two dots is a path step. '%2e%2e' has its percent signs
  // encoded to '%252e%252e'; left as it was, a URL parser would treat it as '..'.
  test.each([
    ['dots inside a value', 'a..b', '/etiket/a..b/detay'],
    ['three dots', '...', '/etiket/.../detay'],
    ['encoded dots', '%2e%2e', '/etiket/%252e%252e/detay'],
  ])('%s stay a value of their segment', (_name, value, expected) => {
    expect(fillPlaceholders('/etiket/$etiketNo/detay', { etiketNo: value })).toBe(expected);
  });
});

describe('the standard request action', () => {
  // familyA uses the bare name as its start type and adds _SUCCESS, _FAILED and _DISMISS_ERROR for
  // the others.
  const road = familyA('GET_THING');
  const slice = defineSlice({ key: 'Thing', initialState: { data: [], loading: false, error: null }, families: [road] });
  // request maps the caller's arguments to the parts of the request: path holds placeholder
  // values, params the query.
  const getThing = requestAction<[any, any]>({
    family: road,
    endpoint: 'grup_thing',
    request: (no, query) => ({ path: { no }, params: query }),
  });

  test('issues start then success with `data` = veri, settles with the whole reply', async () => {
    const reply = { veri: [{ id: 1 }], cevapMesajTuru: { id: 'S' } };
    gateway.answer.mockResolvedValue(reply);
    const { store, seen } = storeWith(slice, { grup_thing: '/root/thing/$no/$no' });

    // toBe demands the very reply object, so a caller can still read envelope fields such as
    // cevapMesajTuru that are not stored.
    await expect(store.dispatch(getThing('5', { q: 'a' }) as any)).resolves.toBe(reply);

    // The table's path names $no twice and the second one stays, in line with the first-occurrence
    // rule above.
    expect(gateway.sent()).toMatchObject([{ method: 'get', path: '/root/thing/5/$no', params: { q: 'a' }, query: 'q=a' }]);
    expect(seen.map(a => a.type)).toEqual(['GET_THING', 'GET_THING_SUCCESS']);
    expect(store.getState().Thing).toEqual({ data: [{ id: 1 }], loading: false, error: null });
  });

  // The text is chosen in order: the gateway's own cevapMesajAciklama, then the app's text for the
  // status, then a general text. The library's English message must not reach the user, and a
  // message of 42 is not usable as text.
  test.each([
    ["a reply without the gateway's text keeps the app's text for its status, never the library's", Object.assign(new Error('Request failed with status code 404'), { response: { status: 404 } }), 'Sunucu isteği tamamlayamadı (hata 404). Lütfen daha sonra tekrar deneyin.'],
    ["a reply with the gateway's text keeps that text", { response: { status: 503, data: { cevapMesajAciklama: 'Sistem bakımda.' } } }, 'Sistem bakımda.'],
    ["a failure whose message is no text keeps the app's text", { message: 42 }, 'Beklenmeyen bir hata oluştu. Lütfen tekrar deneyin.'],
  ])('%s', async (_name, failure, text) => {
    gateway.answer.mockRejectedValue(failure);
    const { store, seen } = storeWith(slice, { grup_thing: '/thing/$no' });

    // The caller gets the original failure object, while the store gets nothing but the readable
    // text.
    await expect(store.dispatch(getThing('5', {}) as any)).rejects.toBe(failure);

    expect(seen.map(a => a.type)).toEqual(['GET_THING', 'GET_THING_FAILED']);
    expect(seen[1].payload).toEqual({ error: text });
    expect(store.getState().Thing).toMatchObject({ loading: false, error: text });
  });

  // An empty path counts as a missing one. Sending it would address the root of the gateway
  // instead of an endpoint.
  test.each([
    ['a key that the endpoint table lacks', {}],
    ['a key whose path is empty', { grup_thing: '' }],
  ])('%s fails the action without a request and leaves loading false', async (_name, api) => {
    const { store, seen } = storeWith(slice, api);

    await expect(store.dispatch(getThing('5', {}) as any)).rejects.toBeInstanceOf(Error);

    expect(gateway.sent()).toEqual([]);
    // The start type is issued even though no request follows, so the failure type has to come
    // after it or loading would stay true.
    expect(seen.map(a => a.type)).toEqual(['GET_THING', 'GET_THING_FAILED']);
    expect(typeof seen[1].payload.error).toBe('string');
    expect(store.getState().Thing.loading).toBe(false);
  });

  test('a placeholder value of ".." fails the action before anything is sent', async () => {
    const { store, seen } = storeWith(slice, { grup_thing: '/thing/$no/detay' });

    // The path is filled after the start action but before sending, so the refusal passes through
    // the ordinary failure handling and gives the user a text about the entered value.
    await expect(store.dispatch(getThing('..', {}) as any)).rejects.toBeInstanceOf(UnsafePathValue);

    expect(gateway.sent()).toEqual([]);
    expect(seen.map(a => a.type)).toEqual(['GET_THING', 'GET_THING_FAILED']);
    expect(store.getState().Thing).toMatchObject({ loading: false, error: 'Girilen değer geçerli değil. Lütfen kontrol edip tekrar deneyin.' });
  });

  test('POST and PUT send their body with the request headers as options', async () => {
    const save = familyA('SAVE');
    const s = defineSlice({ key: 'Save', initialState: { data: {}, loading: false, error: null }, families: [save] });
    const post = requestAction<[any]>({
      family: save,
      endpoint: 'g_save',
      method: 'post',
      // The body is handed over as it is, here a bare list, and headers travel beside it rather
      // than inside it.
      request: body => ({ body, headers: { 'x-one': '1' } }),
    });
    const put = requestAction<[any]>({ family: save, endpoint: 'g_save', method: 'put', request: body => ({ body }) });
    // Answers are used up in order: 'p' goes to the post and 'u' to the put. The data must
    // therefore end as 'u'.
    gateway.answer.mockResolvedValueOnce({ veri: 'p' }).mockResolvedValueOnce({ veri: 'u' });
    const { store } = storeWith(s, { g_save: '/save' });

    await store.dispatch(post([1, 2]) as any);
    await store.dispatch(put({ a: 1 }) as any);

    const [posted, put_] = gateway.sent();
    expect(posted).toMatchObject({ method: 'post', path: '/save', body: [1, 2], headers: { 'x-one': '1' } });
    expect(put_).toMatchObject({ method: 'put', path: '/save', params: undefined });
    expect(put_.body).toEqual({ a: 1 });
    // Headers given for one request must not carry over to the next.
    expect(put_.headers['x-one']).toBeUndefined();
    expect(store.getState().Save.data).toBe('u');
  });

  test('a refused reply takes the failure road with the refusal text', async () => {
    const road2 = familyA('POST_X');
    const s = defineSlice({ key: 'X', initialState: { data: {}, loading: false, error: null }, families: [road2] });
    const act = requestAction<[]>({
      family: road2,
      endpoint: 'g_x',
      method: 'post',
      // Returning undefined accepts the reply, and any text refuses it. The fallback to '' keeps a
      // refusal without a description distinct from acceptance.
      refusal: r => (r?.cevapMesajTuru?.id === 'E' ? (r.cevapMesajAciklama ?? '') : undefined),
    });
    // The gateway answers normally here, so the refusal has to be found in the reply and not in a
    // failed request.
    gateway.answer.mockResolvedValue({ cevapMesajTuru: { id: 'E' }, cevapMesajAciklama: 'Eski parola hatalı' });
    const { store } = storeWith(s, { g_x: '/x' });

    await expect(store.dispatch(act() as any)).rejects.toMatchObject({ message: 'Eski parola hatalı' });
    // The data is still the initial record, which shows that a refused reply is not stored.
    expect(store.getState().X).toMatchObject({ loading: false, error: 'Eski parola hatalı', data: {} });
  });
});

describe('a road that stores a list', () => {
  const road = familyA('GET_ROWS');
  const lists = familyA('GET_LISTS');
  // Both families write to one slice, so the tests can see whether a failure on one road disturbs
  // lists that belong to the other.
  const slice = defineSlice({
    key: 'Rows',
    initialState: { data: [] as any[], banks: [] as any[], kinds: [] as any[], loading: false, error: null },
    families: [road, lists],
  });
  // With no payload function, the payload is { data: veri }, and list names the member that has to
  // be a list.
  const getRows = requestAction<[]>({ family: road, endpoint: 'g_rows', list: 'data' });
  // listAt walks the given keys from the envelope and checks each holder on the way: veri must be
  // a record before rows is read.
  const getNested = requestAction<[]>({ family: road, endpoint: 'g_rows', payload: r => ({ data: listAt(r, 'veri', 'rows') }) });
  // The whole veri record is the payload, and both named members are checked before it is merged.
  const getLists = requestAction<[]>({ family: lists, endpoint: 'g_rows', payload: r => recordAt(r, 'veri'), list: ['banks', 'kinds'] });
  const HTML = '<html><body>Bakım çalışması</body></html>';

  // Null and a missing veri both mean no rows and give an empty list, not an error.
  test.each([
    ['a list', { veri: [{ id: 1 }] }, [{ id: 1 }]],
    ['null for the list', { veri: null }, []],
    ['an envelope without veri', { cevapMesajTuru: { id: 'S' } }, []],
  ])('the default payload stores %s as a list', async (_name, reply, data) => {
    gateway.answer.mockResolvedValue(reply);
    const { store } = storeWith(slice, { g_rows: '/rows' });
    await store.dispatch(getRows() as any);
    expect(store.getState().Rows).toMatchObject({ data, loading: false, error: null });
  });

  // A wrong shape is an error, unlike null. If an HTML page or a record were stored as data,
  // screens that map over the rows would break later, far from the cause.
  test.each([
    ['a record in place of the list', getRows, { veri: { data: [{ id: 1 }] } }],
    ['an HTML page in place of the envelope', getRows, HTML],
    ['a bare list in place of the envelope', getRows, [{ id: 1 }]],
    ['an empty body', getRows, ''],
    ['a text in place of a nested list', getNested, { veri: { rows: 'none' } }],
    ['a list in place of the record that holds the list', getNested, { veri: [{ rows: [] }] }],
    ['a number in place of one of several lists', getLists, { veri: { banks: [], kinds: 3 } }],
  ])('%s fails with the unexpected-reply text and keeps the stored rows', async (_name, act, reply) => {
    gateway.answer.mockResolvedValue(reply);
    const { store, seen } = storeWith(slice, { g_rows: '/rows' });
    // Puts a row in the slice without a request, so that the test can tell kept rows from an empty
    // initial list.
    store.dispatch({ type: 'GET_ROWS_SUCCESS', payload: { data: [{ id: 'old' }] } });

    await expect(store.dispatch(act() as any)).rejects.toBeInstanceOf(UnexpectedReply);

    // The seeding action is recorded too, so the failure is taken from the end. Its prefix depends
    // on the row, GET_ROWS or GET_LISTS, so the suffix is what gets matched.
    const failed = seen.at(-1);
    expect(failed.type).toMatch(/_FAILED$/);
    expect(failed.payload.error).toBe('Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.');
    const state = store.getState().Rows;
    expect(state.loading).toBe(false);
    expect(state.data).toEqual([{ id: 'old' }]);
    // In the last row kinds arrives as 3 while banks is valid; neither may be stored half-checked,
    // and both must still be lists.
    expect([state.banks, state.kinds].every(Array.isArray)).toBe(true);
  });

  test('named lists given as null land as empty lists beside the other members; a list left out stays stored', async () => {
    const { store } = storeWith(slice, { g_rows: '/rows' });
    gateway.answer.mockResolvedValueOnce({ veri: { banks: [{ kod: '0010' }], kinds: [{ id: 'K' }], note: 'x' } });
    await store.dispatch(getLists() as any);
    // The second reply gives banks as null and leaves kinds out. banks becomes [], while kinds is
    // not added to the payload, so the merge keeps [{ id: 'K' }] from the first reply. Filling in
    // an empty list for a missing name would wipe stored rows.
    gateway.answer.mockResolvedValueOnce({ veri: { banks: null } });
    await store.dispatch(getLists() as any);
    expect(store.getState().Rows).toMatchObject({ banks: [], kinds: [{ id: 'K' }], note: 'x', loading: false });
  });

  test('a payload function that throws on a wrong shape takes the failure road, never leaves the slice busy', async () => {
    // veri is a record here and has no map method, so the payload function throws a TypeError
    // after the request has succeeded. Shaping the payload must therefore be covered by the same
    // failure handling as sending.
    const mapped = requestAction<[]>({ family: road, endpoint: 'g_rows', payload: r => ({ data: r.veri.map((x: any) => x) }) });
    gateway.answer.mockResolvedValue({ veri: { not: 'a list' } });
    const { store, seen } = storeWith(slice, { g_rows: '/rows' });

    await expect(store.dispatch(mapped() as any)).rejects.toBeInstanceOf(TypeError);

    expect(seen.map(a => a.type)).toEqual(['GET_ROWS', 'GET_ROWS_FAILED']);
    expect(store.getState().Rows.loading).toBe(false);
  });

  test.each([
    [[1], [1]],
    [null, []],
    [undefined, []],
  ])('asList(%p) gives %p', (value, list) => {
    expect(asList(value)).toEqual(list);
  });

  // 0 and false are refused although they are falsy, so just null and undefined may stand for an
  // empty list.
  test.each([[{}], ['rows'], [0], [false]])('asList(%p) refuses', value => {
    expect(() => asList(value)).toThrow(UnexpectedReply);
  });
});

describe('update functions built by the factory', () => {
  // The two families differ in names and in success handling: familyA merges the payload into the
  // state, and familyB, whose start type ends in _BEGIN, puts the payload into data whole.
  const a = familyA('GET_A');
  const b = familyB('GET_B');
  const slice = defineSlice({
    key: 'Both',
    initialState: { data: [] as unknown, extra: 1, loading: false, error: null as string | null },
    families: [a, b],
    extraTypes: ['GET_A_TIMEOUT'],
  });

  test('the type table holds every name, each value equal to its name', () => {
    expect(Object.entries(slice.Types).every(([k, v]) => k === v)).toBe(true);
    // The order is checked as well: families as listed, each with start, success, failure and
    // dismiss, then the extra types.
    expect(Object.keys(slice.Types)).toEqual([
      'GET_A',
      'GET_A_SUCCESS',
      'GET_A_FAILED',
      'GET_A_DISMISS_ERROR',
      'GET_B_BEGIN',
      'GET_B_SUCCESS',
      'GET_B_FAILURE',
      'GET_B_DISMISS_ERROR',
      'GET_A_TIMEOUT',
    ]);
  });

  // The merging success may set several fields at once, here data and extra, while the
  // data-setting one leaves extra at 1. A start also clears the old error.
  test.each([
    ['start', { type: 'GET_A' }, { loading: true, error: null }],
    ['bare-name success merges the payload', { type: 'GET_A_SUCCESS', payload: { data: [1], extra: 2 } }, { loading: false, data: [1], extra: 2 }],
    ['started-name success sets data to the payload', { type: 'GET_B_SUCCESS', payload: [9] }, { loading: false, data: [9], error: null, extra: 1 }],
    ['failure keeps the payload error', { type: 'GET_B_FAILURE', payload: { error: 'x' } }, { loading: false, error: 'x' }],
    ['dismiss clears the error', { type: 'GET_A_DISMISS_ERROR' }, { error: null }],
  ])('%s', (_name, action, expected) => {
    // The state and its list are frozen, so a reducer that wrote into them would throw in strict
    // mode instead of passing unnoticed.
    const before = Object.freeze({ data: Object.freeze([]), extra: 1, loading: true, error: 'old' });
    const after = slice.reducer(before as any, action);
    expect(after).toMatchObject(expected);
    expect(after).not.toBe(before);
    expect(before).toEqual({ data: [], extra: 1, loading: true, error: 'old' });
  });

  // Returning the same object matters because every reducer sees every action; a new object each
  // time would make subscribers redraw for nothing. GET_A_TIMEOUT has a name in the table but no
  // effect on the state.
  test('a type without a case and an unknown type both return the very same state', () => {
    const state = slice.reducer(undefined, { type: '@@init' });
    expect(slice.reducer(state, { type: 'GET_A_TIMEOUT' })).toBe(state);
    expect(slice.reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  test('dismissing when there is no error gives an equal state', () => {
    const state = slice.reducer(undefined, { type: '@@init' });
    // Equality is enough here: the dismiss case may build a new object even when the error was
    // already null.
    expect(slice.reducer(state, { type: 'GET_B_DISMISS_ERROR' })).toEqual(state);
  });
});
