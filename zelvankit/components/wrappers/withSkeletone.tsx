import React from 'react';
import { finishWrapper, type AnyComponent } from './hoc';
import { createElement } from './element';
import { Text } from '../Text';

function Loading() {
  return <Text>Loadng</Text>;
}

/** Draws `Placeholder` (with no properties) while `loading` is true. A plain drawing function. */
export function withSkeletone(Placeholder: AnyComponent = Loading) {
  return function wrap(Inner: AnyComponent) {
    function SkeletoneLayer(props: Record<string, any>) {
      return props.loading ? React.createElement(Placeholder) : createElement(Inner, props);
    }
    return finishWrapper(SkeletoneLayer, 'withSkeletone', Inner, true);
  };
}
