import React, { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { BaseColor } from '../../theme';
import { Text } from '../Text';

type ChildProps = { key: number | string; object: any; noBorder: boolean; [prop: string]: unknown };

export type MapArrayProps = {
  array?: unknown[];
  children?: ((props: ChildProps, index: number) => React.ReactNode) | React.ReactElement | React.ReactElement[];
  loading?: boolean;
  /** Drawn while loading and for an empty list; without one, a spinner while loading and `emptyText` for an empty list. */
  fallback?: ((props: Record<string, unknown>, index: number) => React.ReactNode) | React.ReactElement | React.ReactElement[];
  /** The dictionary key of the empty-list text, shown through `translate` when one is handed on. */
  emptyText?: string;
  [prop: string]: unknown;
};

function drawFallback(fallback: NonNullable<MapArrayProps['fallback']>, props: Record<string, unknown>) {
  if (typeof fallback === 'function') return fallback(props, 0);
  if (Array.isArray(fallback)) return fallback.map((el, i) => React.cloneElement(el as React.ReactElement<any>, { ...props, index: 0, key: `fallback-${i}` }));
  return fallback;
}

/** Draws its child once per element of `array`. */
function MapArrayView({ array = [], children, loading = false, fallback, emptyText = 'noData', ...further }: MapArrayProps) {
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
        const props: ChildProps = { key: i, object: element ?? {}, noBorder: i === list.length - 1, ...further };
        if (typeof children === 'function') return <React.Fragment key={i}>{children(props, i)}</React.Fragment>;
        const elements = Array.isArray(children) ? children : children ? [children] : [];
        return elements.map((el, j) => React.cloneElement(el as React.ReactElement<any>, { ...props, index: i, key: `${i}-${j}` }));
      })}
    </>
  );
}

export const MapArray = memo(MapArrayView);
MapArray.displayName = 'MapArray';

export default MapArray;
