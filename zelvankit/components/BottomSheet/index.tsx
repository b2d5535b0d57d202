// A sheet that rises from the bottom of the screen and closes on a downward swipe.
// React Native's own modal carries it; the swipe is read through the responder system
// on the panel, so rows and buttons inside keep their own taps.
import React, { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BaseColor } from '../../theme';

/** A downward drag longer than this closes the sheet. */
export const SWIPE_CLOSE_DISTANCE = 80;

export interface BottomSheetProps {
  isVisible: boolean;
  /** A completed downward swipe. */
  onSwipeComplete?: () => void;
  /** The system back request. */
  onBackButtonPress?: () => void;
  /** A tap on the dimmed area above the panel; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** Draws the centred handle bar at the top of the panel. */
  handle?: boolean;
  style?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  handleRowStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const noop = () => undefined;

export function BottomSheet({
  isVisible,
  onSwipeComplete = noop,
  onBackButtonPress = noop,
  onBackdropPress,
  handle = true,
  style,
  panelStyle,
  handleRowStyle,
  handleStyle,
  children,
  testID = 'bottom-sheet',
}: BottomSheetProps): React.JSX.Element {
  const drag = useRef(new Animated.Value(0)).current;
  const start = useRef<number | null>(null);

  useEffect(() => {
    if (isVisible) drag.setValue(0);
  }, [isVisible, drag]);

  const onGrant = useCallback((event: GestureResponderEvent) => {
    start.current = event.nativeEvent.pageY;
  }, []);
  const onMove = useCallback(
    (event: GestureResponderEvent) => {
      if (start.current === null) return;
      drag.setValue(Math.max(0, event.nativeEvent.pageY - start.current));
    },
    [drag],
  );
  const onRelease = useCallback(
    (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      const distance = from === null ? 0 : event.nativeEvent.pageY - from;
      if (distance > SWIPE_CLOSE_DISTANCE) {
        onSwipeComplete();
      } else {
        // A swipe not carried through springs back.
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      }
    },
    [drag, onSwipeComplete],
  );
  const onTerminate = useCallback(() => {
    start.current = null;
    drag.setValue(0);
  }, [drag]);

  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onBackButtonPress}>
      <View style={[sheetStyles.backdrop, style]}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel="close-top"
          style={sheetStyles.fill}
          onPress={onBackdropPress ?? noop}
        />
        <Animated.View
          testID={testID}
          style={[sheetStyles.panel, panelStyle, { transform: [{ translateY: drag }] }]}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={(event) => start.current === null && (event?.nativeEvent?.touches?.length ?? 1) <= 1}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={onRelease}
          onResponderTerminate={onTerminate}
          onResponderTerminationRequest={() => true}
        >
          {handle ? (
            <View testID={`${testID}-handle`} style={[sheetStyles.handleRow, handleRowStyle]}>
              <View style={[sheetStyles.handle, handleStyle]} />
            </View>
          ) : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const sheetStyles = StyleSheet.create({
  backdrop: { flex: 1, margin: 0, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  fill: { flex: 1, width: '100%' },
  panel: {
    width: '100%',
    backgroundColor: BaseColor.whiteColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
  },
  handleRow: { alignItems: 'center', paddingTop: 10, paddingBottom: 10 },
  handle: { width: 30, height: 2.5, backgroundColor: BaseColor.dividerColor },
});

/** Swipes a rendered sheet down by `distance` through its responder handlers (tests and samples). */
export function swipeEvents(distance: number) {
  return {
    grant: { nativeEvent: { pageY: 100, touches: [{}] } },
    release: { nativeEvent: { pageY: 100 + distance, touches: [] } },
  };
}

export default BottomSheet;
