/*
 * Checks both directions between navigation states and browser addresses, calling the functions
 * directly without drawing a navigator. States become paths that carry only plain parameters, and
 * paths become states only once the start screen has moved on, which the second argument of
 * `stateForPath` tells.
 */
import { addressParams, HOME_STATE, linkingConfig, pathForState, stateForPath } from '../linking';

const options = { screens: linkingConfig.screens } as never;

/**
 * Wraps the given routes in `Main` and `StackNavigator` and focuses the last one, the screen whose
 * address is expected.
 */
const stackState = (routes: { name: string; params?: object }[]) => ({
  routes: [{ name: 'Main', state: { routes: [{ name: 'StackNavigator', state: { index: routes.length - 1, routes } }] } }],
});

describe('addresses of navigation states', () => {
  // The last row shows that a nested navigator's `screen` parameter stays out of the address.
  it.each([
    [[{ name: 'AnaSayfa' }], '/AnaSayfa'],
    [[{ name: 'AnaSayfa' }, { name: 'HesapEkstresi', params: { yil: 2026, tip: 'TL' } }], '/HesapEkstresi?yil=2026&tip=TL'],
    [[{ name: 'BottomTabNavigator', params: { screen: 'Islemler' } }], '/BottomTabNavigator'],
  ])('%j shows as %s', (routes, path) => {
    expect(pathForState(stackState(routes) as never, options)).toBe(path);
  });

  it('keeps records and functions (a menu entry, the scanner callback) out of the address', () => {
    // A function turned into text shows its source and a record shows `[object Object]`, so the
    // words looked for below would betray either one in the address.
    const callback = () => 'secret body';
    const path = pathForState(
      stackState([{ name: 'QRCode', params: { callback, navParams: { screen: 'X', altModuller: [] }, kod: 'a b' } }]) as never,
      options,
    );
    expect(path).toBe('/QRCode?kod=a%20b');
    expect(path).not.toContain('secret');
    expect(path).not.toContain('object');
  });

  // Only finite numbers, texts and booleans remain in the mixed row. When nothing remains, the
  // result is undefined, not an empty record.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ a: 1, b: 'x', c: true, d: {}, e: [], f: () => 1, g: NaN, h: null }, { a: 1, b: 'x', c: true }],
  ])('addressParams(%j) is %j', (params, expected) => {
    expect(addressParams(params as never)).toEqual(expected);
  });
});

describe('states of addresses', () => {
  it('opens nothing before the start screen has moved on, whatever the address', () => {
    expect(stateForPath('/HesapEkstresi', false, options)).toBeUndefined();
    expect(stateForPath('/', false, options)).toBeUndefined();
  });

  it('after the start, an address opens its route on the main stack above the home page', () => {
    const state: any = stateForPath('/HesapEkstresi?yil=2026', true, options);
    const stack = state.routes[0].state.routes[0].state;
    expect(stack.routes.map((r: any) => r.name)).toEqual(['AnaSayfa', 'HesapEkstresi']);
    // An address carries text only, so the number 2026 comes back as `'2026'`.
    expect(stack.routes[1].params).toEqual({ yil: '2026' });
  });

  it.each(['Filter', 'ImageSlider'])('after the start, the modal route %s opens above the main stack', route => {
    const state: any = stateForPath(`/${route}`, true, options);
    expect(state.routes[0].state.routes.map((r: any) => r.name)).toEqual(['StackNavigator', route]);
  });

  // The start screen's own address is treated like an unknown one, so it cannot be reopened from
  // the address bar.
  it.each(['/Yukleme', '/Bilinmeyen/Sayfa'])('after the start, %s leads to the home page', path => {
    expect(stateForPath(path, true, options)).toEqual(HOME_STATE);
  });

  it('after the start, / is the main stack on its first route', () => {
    const state: any = stateForPath('/', true, options);
    expect(state.routes.map((r: any) => r.name)).toEqual(['Main']);
    expect(state.routes[0].state.routes.map((r: any) => r.name)).toEqual(['StackNavigator']);
  });
});
