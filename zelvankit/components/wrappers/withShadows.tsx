import { StyleSheet } from 'react-native';
import { elevationShadowStyle } from '../../utils/layout';
import { finishWrapper, type AnyComponent } from './hoc';
import { createElement } from './element';

/** Reads `shadow` (true for the default elevation, or an elevation). A plain drawing function. */
export function withShadows(Inner: AnyComponent) {
  function ShadowLayer(props: Record<string, any>) {
    const { style, shadow, ...rest } = props;
    const entry = shadow === true ? elevationShadowStyle() : typeof shadow === 'number' ? elevationShadowStyle(shadow) : null;
    return createElement(Inner, { ...rest, style: StyleSheet.flatten([entry, style]) });
  }
  return finishWrapper(ShadowLayer, 'withShadows', Inner, true);
}
