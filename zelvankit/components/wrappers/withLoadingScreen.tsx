import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { finishWrapper, type AnyComponent } from './hoc';
import { isReactComponent } from './element';

export type LoadingScreenOptions = {
  size?: 'small' | 'large' | number;
  color?: string;
  backgroundColor?: string;
  zIndex?: number;
  /** The name of the property whose truth shows the overlay. */
  loading?: string;
};

export const LOADING_DEFAULTS: Required<LoadingScreenOptions> = {
  size: 'large',
  color: 'red',
  backgroundColor: '#00000080',
  zIndex: 1000,
  loading: 'loading',
};

function wrapWith(options: LoadingScreenOptions) {
  const o = { ...LOADING_DEFAULTS, ...options };
  return function wrap(Inner: AnyComponent) {
    function LoadingLayer(props: Record<string, any>) {
      return (
        <>
          {React.createElement(Inner, props)}
          {props[o.loading] === true ? (
            <View
              testID="loading-overlay"
              style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: o.backgroundColor, zIndex: o.zIndex }}
            >
              <ActivityIndicator size={o.size} color={o.color} style={{ flex: 1, alignSelf: 'stretch' }} />
            </View>
          ) : null}
        </>
      );
    }
    return finishWrapper(LoadingLayer, 'withLoadingScreen', Inner);
  };
}

/**
 * The busy overlay over a screen while its `loading` property is true; the screen stays drawn
 * beneath it. Takes the options (a record, possibly empty) and returns the wrapper, or takes the
 * options and the component together.
 */
export function withLoadingScreen(options?: LoadingScreenOptions): (Inner: AnyComponent) => AnyComponent;
export function withLoadingScreen(options: LoadingScreenOptions | undefined, Inner: AnyComponent): AnyComponent;
export function withLoadingScreen(options?: LoadingScreenOptions, Inner?: AnyComponent): any {
  if (isReactComponent(options) && !Inner) return wrapWith({})(options as unknown as AnyComponent);
  const wrap = wrapWith(options ?? {});
  return Inner ? wrap(Inner) : wrap;
}
