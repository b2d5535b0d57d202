import React from 'react';
import { finishWrapper, type AnyComponent } from './hoc';

/**
 * A layer that adds fields to the properties: a fixed record, or what a mapper returns for the
 * received properties. The mapper runs on every draw of its own layer, which is a component of
 * its own, so a mapper may keep view state with hooks.
 */
export function withProps<P extends Record<string, any> = Record<string, any>>(
  recordOrMapper: Record<string, unknown> | ((props: P) => Record<string, unknown>),
) {
  return function wrap(Inner: AnyComponent) {
    function PropsLayer(props: P) {
      const added = typeof recordOrMapper === 'function' ? recordOrMapper(props) : recordOrMapper;
      return React.createElement(Inner, { ...props, ...added });
    }
    return finishWrapper(PropsLayer, 'withProps', Inner);
  };
}
