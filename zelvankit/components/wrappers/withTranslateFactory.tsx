/*
 * Binds one translate function into a wrapper that supplies it as a prop.
 */
import React from 'react';
import { finishWrapper, type AnyComponent } from './hoc';

export type TranslateFn = (key: string, options?: Record<string, unknown>) => string;

/** Adds `translate`; a `translate` that the caller gives wins. */
export function withTranslateFactory(translate: TranslateFn) {
  return function withTranslate(Inner: AnyComponent) {
    function TranslateLayer(props: Record<string, any>) {
      // Props spread last, so even an explicit `translate: undefined` replaces the bound function.
      return React.createElement(Inner, { translate, ...props });
    }
    return finishWrapper(TranslateLayer, 'withTranslate', Inner);
  };
}
