import type { CardSnap } from './cardSnap.types';

/** Phones: the scroll view's own snapping, every `interval` points. */
export const cardSnap: CardSnap = {
  row: interval => ({ snapToInterval: interval, decelerationRate: 'fast' }),
  item: {},
};
