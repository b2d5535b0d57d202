import React, { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { BaseColor } from '../../theme';
import { Text } from '../Text';

/** An element of the list as a child receives it: a missing element is handed as an empty record. */
type Present<T> = [null] extends [T] ? NonNullable<T> | Record<string, never> : [undefined] extends [T] ? NonNullable<T> | Record<string, never> : T;

/** What each child receives: its key, its element, `noBorder` on the last one, and the passed-on properties. */
export type MapArrayChildProps<T = unknown, Passed extends object = object> = {
  key: number | string;
  object: Present<T>;
  noBorder: boolean;
} & Passed;

/** What the fallback receives: the whole list, the children, and the passed-on properties. */
export type MapArrayFallbackProps<T = unknown, Passed extends object = object> = {
  key: string;
  object: T[];
  children?: unknown;
} & Passed;

type Drawn<Props> = ((props: Props, index: number) => React.ReactNode) | React.ReactElement | React.ReactElement[];

export type MapArrayOwnProps<T = unknown, Passed extends object = object> = {
  array?: readonly T[];
  children?: Drawn<MapArrayChildProps<T, Passed>>;
  loading?: boolean;
  /** Drawn while loading and for an empty list; without one, a spinner while loading and `emptyText` for an empty list. */
  fallback?: Drawn<MapArrayFallbackProps<T, Passed>>;
  /** The dictionary key of the empty-list text, shown through `translate` when one is handed on. */
  emptyText?: string;
  /** Shows the empty-list text; handed on to each child too. */
  translate?: (key: string) => string;
  /** Handed on to each child instead of the computed one. */
  noBorder?: boolean;
};

/**
 * `MapArray`'s properties. Every property besides its own is handed on to each child; the
 * passed-on properties are named by the type argument (`<MapArray<{ navigation: Nav }> …>`), so a
 * misspelled property fails the type check instead of reaching the children.
 */
export type MapArrayProps<T = unknown, Passed extends object = object> = MapArrayOwnProps<T, Passed> & Passed;

type Further = Record<string, unknown>;

function drawFallback(fallback: NonNullable<MapArrayOwnProps['fallback']>, props: Further) {
  if (typeof fallback === 'function') return fallback(props as MapArrayFallbackProps, 0);
  if (Array.isArray(fallback)) return fallback.map((el, i) => React.cloneElement(el as React.ReactElement<any>, { ...props, index: 0, key: `fallback-${i}` }));
  return fallback;
}

/** Draws its child once per element of `array`. */
function MapArrayView({ array = [], children, loading = false, fallback, emptyText = 'noData', ...further }: MapArrayProps<unknown, Further>) {
  const list = Array.isArray(array) ? array : [];
  if (loading || list.length === 0) {
    if (fallback !== undefined && fallback !== null) {
      return <>{drawFallback(fallback, { key: 'index', object: list, children, ...further })}</>;
    }
    if (loading) return <ActivityIndicator size="small" color={BaseColor.accentColor} />;
    const translate = typeof further.translate === 'function' ? (further.translate as (k: string) => string) : (k: string) => k;
    return (
      <Text center grayColor p4>
        {translate(emptyText)}
      </Text>
    );
  }
  return (
    <>
      {list.map((element, i) => {
        const props = { key: i, object: element ?? {}, noBorder: i === list.length - 1, ...further } as MapArrayChildProps<unknown, Further>;
        if (typeof children === 'function') return <React.Fragment key={i}>{children(props, i)}</React.Fragment>;
        const elements = Array.isArray(children) ? children : children ? [children] : [];
        return elements.map((el, j) => React.cloneElement(el as React.ReactElement<any>, { ...props, index: i, key: `${i}-${j}` }));
      })}
    </>
  );
}

/**
 * The passed-on properties are read only from the first type argument; the element type from
 * `array`, or from the second type argument when the first is given.
 */
type MapArrayComponent = (<Passed extends object = object, T = unknown>(props: MapArrayOwnProps<T, NoInfer<Passed>> & NoInfer<Passed>) => React.ReactNode) & {
  displayName?: string;
};

export const MapArray = memo(MapArrayView) as unknown as MapArrayComponent;
MapArray.displayName = 'MapArray';

export default MapArray;
