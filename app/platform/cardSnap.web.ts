import type { ViewStyle } from 'react-native';
import type { CardSnap } from './cardSnap.types';

/**
 * Browser: the scroll view has no interval snapping there, so the row snaps by CSS to the start
 * of each card, `inset` points before it.
 */
export const cardSnap: CardSnap = {
  row: (_interval, inset) => ({
    style: { scrollSnapType: 'x mandatory', scrollPaddingLeft: inset } as unknown as ViewStyle,
  }),
  item: { scrollSnapAlign: 'start' } as unknown as ViewStyle,
};
