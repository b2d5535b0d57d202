import type { GestureResponderEvent } from 'react-native';
import type { DragCallbacks, DragTracking } from './dragTracking.types';

export type { DragCallbacks } from './dragTracking.types';

/**
 * Phones: the touch responder. The view claims the touch when it begins and keeps it (a scroll
 * view around it may not take it over), so the drag goes on until the finger lifts.
 */
export const dragTracking: DragTracking = ({ onStart, onMove, onEnd }: DragCallbacks) => ({
  onStartShouldSetResponder: () => true,
  onMoveShouldSetResponder: () => true,
  onResponderTerminationRequest: () => false,
  onResponderGrant: (event: GestureResponderEvent) => onStart(event.nativeEvent.locationX),
  onResponderMove: (event: GestureResponderEvent) => onMove(event.nativeEvent.locationX),
  onResponderRelease: () => onEnd(),
  onResponderTerminate: () => onEnd(),
});
