/**
 * Checked by the type check (`npm run typecheck`), never run: each line marked
 * `@ts-expect-error` must fail to compile, so a misspelled accessor or route, a wrong or missing
 * route parameter, a misspelled kit property, and a wrong use of a bound screen's props are caught
 * before the screen draws.
 */
import { createElement } from 'react';
import { Button, CheckBox, FlattenObject, MapArray, Table, withHooks, type BoundProps } from '../../components';
import { routeToWithParams } from '../../navigation/routeHelpers';
import { menuScreen } from '../../navigation/menuPageMapping';
import type { AppNavigation, MenuScreenName, ScreenProps } from '../../navigation/types';
import { Hooks } from '../sliceRegistry';
import { navParam, useParams } from '../sliceFactory';

declare const navigation: AppNavigation;
declare const serverText: string;
declare function openMenuScreen(screen: MenuScreenName): void;
declare const detail: ScreenProps<'HesapEkstresiDetay'>;
declare const bound: BoundProps<'useMesajlar'>;
declare const stacked: BoundProps<['useCompanyListRedux', 'useAuth']>;

export function useTypeChecks(): unknown[] {
  return [
    // accessor names
    withHooks('useMesajlar'),
    // @ts-expect-error a misspelled accessor name
    withHooks('useMesajler'),
    Hooks.useHesapEkstresi,
    // @ts-expect-error no such accessor in the table
    Hooks.useHesapEkstresii,

    // route names and parameters
    navigation.navigate('HesapEkstresiDetay', { params: { bitisTarihi: '2026-05-01' } }),
    navigation.navigate('AnaSayfa'),
    // @ts-expect-error a misspelled route name
    navigation.navigate('AnaSayfaa'),
    // @ts-expect-error a result screen opened without its form values
    navigation.navigate('HesapEkstresiDetay'),
    // @ts-expect-error a result screen opened with the wrong form value
    navigation.navigate('BABSRaporlariDetay', { params: { yil: '2026' } }),
    // @ts-expect-error the sub-menu opened without its menu entry
    navigation.navigate('AltMenu', {}),
    // @ts-expect-error the scanner opened without its callback
    navigation.navigate('QRCode'),
    navigation.navigate('SikcaSorulanSorular', { params: { soru: 'Teslimat süresi?', cevap: null } }),
    // @ts-expect-error the question page opened with a misspelled question field
    navigation.navigate('SikcaSorulanSorular', { params: { sorular: 'Teslimat süresi?' } }),
    // @ts-expect-error a screen that takes no parameters given some
    navigation.navigate('OturumAc', { params: { username: 'x' } }),
    routeToWithParams(['StackNavigator', { routeName: 'HesapEkstresiDetay', params: { params: { bitisTarihi: '2026-05-01' } } }]),
    // @ts-expect-error a route chain to a result screen without its form values
    routeToWithParams(['StackNavigator', 'HesapEkstresiDetay']),
    // @ts-expect-error a route chain with a misspelled route
    routeToWithParams(['StackNavigatr', 'AnaSayfa']),

    // menu screens: a name that arrives as text opens a screen only once it is checked
    openMenuScreen('HesapEkstresi'),
    openMenuScreen(menuScreen(serverText) ?? 'AltMenu'),
    // @ts-expect-error a plain text is no menu screen
    openMenuScreen(serverText),
    // @ts-expect-error a screen that takes no menu entry
    openMenuScreen('Mesaj'),

    // a screen's own parameters
    detail.route.params.params.bitisTarihi.length,
    // @ts-expect-error a parameter the route does not take
    detail.route.params.params.yil,
    useParams<'BABSRaporlariDetay'>(detail).ay.length,
    // @ts-expect-error a form value the result screen does not get
    useParams<'BABSRaporlariDetay'>(detail).gun,
    // @ts-expect-error a misspelled route given to useParams
    useParams<'BABSRaporlariDetai'>(detail),
    navParam<'AltMenu', 'navParams'>(detail, 'navParams')?.screen,
    // @ts-expect-error a parameter the sub-menu does not take
    navParam<'AltMenu', 'params'>(detail, 'params'),

    // a bound screen's props come from its accessor
    bound.data,
    bound.refresh(),
    bound.loading === true,
    bound.translate('mesajlar'),
    bound.dismiss(),
    // @ts-expect-error a field the accessor does not hand over
    bound.mesajlar,
    // @ts-expect-error the error layer takes the accessor's error away from the screen
    bound.error,
    // @ts-expect-error the busy flag is a flag, not a number
    bound.loading.toFixed(),
    // @ts-expect-error the refresh takes no arguments
    bound.refresh(2),
    // stacked bindings hand over the fields of both accessors
    stacked.authentication,
    stacked.companyList,
    // @ts-expect-error neither accessor hands this over
    stacked.companyLists,

    // kit properties
    createElement(Button, { onPress: () => undefined, mt3: true }),
    // @ts-expect-error a misspelled press handler
    createElement(Button, { onPres: () => undefined }),
    createElement(Table, { fixedRowHeader: true }),
    createElement(Table<{ tutar: number }>, { data: [{ tutar: 1 }], tutar: () => null }),
    // @ts-expect-error a renderer for a column the records do not have
    createElement(Table<{ tutar: number }>, { data: [{ tutar: 1 }], tutra: () => null }),
    createElement(CheckBox, { value: true, onChange: (value: boolean) => value, testID: 'box' }),
    // @ts-expect-error a misspelled change handler
    createElement(CheckBox, { value: true, onChnage: (value: boolean) => value }),
    // @ts-expect-error a misspelled table flag
    createElement(Table, { fixedRowHeder: true }),
    createElement(MapArray, { array: [1, 2], loading: false, emptyText: 'noData' }),
    // @ts-expect-error a misspelled list
    createElement(MapArray, { arry: [1, 2] }),
    // @ts-expect-error a property handed on to the children that the type argument does not name
    createElement(MapArray, { array: [1], navigaton: navigation }),
    createElement(MapArray<{ navigation: AppNavigation }>, { array: [1], navigation }),
    // @ts-expect-error a misspelled passed-on property
    createElement(MapArray<{ navigation: AppNavigation }>, { array: [1], navigaton: navigation }),
    createElement(MapArray<object, { tutar: number }>, { array: [{ tutar: 1 }], children: ({ object }) => object.tutar }),
    // @ts-expect-error a child reading a field the elements do not have
    createElement(MapArray<object, { tutar: number }>, { array: [{ tutar: 1 }], children: ({ object }) => object.tutra }),
    createElement(FlattenObject, { object: { faturaNo: 'F-1' }, noBorder: false }),
    // @ts-expect-error a misspelled record
    createElement(FlattenObject, { objcet: { faturaNo: 'F-1' } }),
    createElement(FlattenObject<{ valueStyle: object }>, { object: {}, valueStyle: {} }),
    // @ts-expect-error a passed-on property that the type argument does not name
    createElement(FlattenObject<{ valueStyle: object }>, { object: {}, valueStyl: {} }),
  ];
}
