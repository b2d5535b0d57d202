// How far a vertical scroll view has been scrolled, kept up to date by its scroll events.
import { useCallback, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The current offset from the top (read, not drawn) and the scroll handler that keeps it,
 * passing each event on to the caller's own `onScroll`.
 */
export function useScrollOffset(onScroll?: ScrollHandler): [RefObject<number>, ScrollHandler] {
  const offset = useRef(0);
  const track = useCallback<ScrollHandler>(
    (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );
  return [offset, track];
}
