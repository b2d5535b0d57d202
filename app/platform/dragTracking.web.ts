import type { DragCallbacks, DragTracking } from './dragTracking.types';

export type { DragCallbacks } from './dragTracking.types';

interface PointerLike {
  nativeEvent: PointerEvent;
  currentTarget: EventTarget | null;
}

const xWithin = (event: PointerLike) => {
  const target = event.currentTarget as HTMLElement | null;
  const left = target?.getBoundingClientRect().left ?? 0;
  return event.nativeEvent.clientX - left;
};

/**
 * Browser: pointer events (mouse, pen and touch alike). The view captures the pointer when it
 * comes down, so moves outside it still count until it lifts; the browser's own panning is
 * switched off over the view (`touch-action: none`), so a finger drags instead of scrolling.
 */
export const dragTracking: DragTracking = ({ onStart, onMove, onEnd }: DragCallbacks) => {
  let active: number | null = null;
  return {
    style: { touchAction: 'none', cursor: 'pointer' },
    onPointerDown: (event: PointerLike) => {
      if (active !== null) return;
      active = event.nativeEvent.pointerId;
      (event.currentTarget as HTMLElement | null)?.setPointerCapture?.(active);
      onStart(xWithin(event));
    },
    onPointerMove: (event: PointerLike) => {
      if (event.nativeEvent.pointerId === active) onMove(xWithin(event));
    },
    onPointerUp: (event: PointerLike) => {
      if (event.nativeEvent.pointerId !== active) return;
      active = null;
      onEnd();
    },
    onPointerCancel: (event: PointerLike) => {
      if (event.nativeEvent.pointerId !== active) return;
      active = null;
      onEnd();
    },
  };
};
