// A sheet that rises from the bottom of the screen and closes on a downward drag.
// React Native's own modal carries it; the drag is read through the responder system on the
// panel, so rows and buttons inside keep their own taps. A list inside the sheet is drawn
// with `SheetList`, so that a drag in it scrolls it rather than the sheet (see `drag.ts`).
import React, { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BaseColor } from '../../theme';
import { useScrollOffset } from '../../utils/useScrollOffset';
import { STRIP_MIN_HEIGHT, dialogName } from '../Popup';
import { closesOnRelease, dragOwner, type DragOwner, type DragStart } from './drag';

export { SWIPE_CLOSE_DISTANCE, DRAG_SLOP, dragOwner, closesOnRelease } from './drag';
export type { DragOwner, DragStart } from './drag';

export interface BottomSheetProps {
  isVisible: boolean;
  /** A completed downward drag. */
  onSwipeComplete?: () => void;
  /** The system back request. */
  onBackButtonPress?: () => void;
  /**
   * A tap on the dimmed area above the panel; without it such a tap does nothing. When given,
   * that area always keeps some height, however tall the panel's content.
   */
  onBackdropPress?: () => void;
  /** Draws the centred handle bar at the top of the panel. */
  handle?: boolean;
  style?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  handleRowStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** The name assistive technology reads for the sheet while it is shown. */
  label?: string;
  testID?: string;
}

/** One drag on the panel, from the press that began it to its release. */
interface Gesture extends DragStart {
  x: number;
  y: number;
  owner: DragOwner;
}

/** What a list inside the sheet tells the panel about the drag that has just begun. */
interface SheetListLink {
  current: Gesture | null;
}

const SheetContext = createContext<SheetListLink | null>(null);

const noop = () => undefined;

/** Where a press or a move is on the page; nothing for an event without a position. */
function pointOf(event: GestureResponderEvent | undefined): { x: number; y: number } | null {
  const native = event?.nativeEvent;
  if (!native || typeof native.pageY !== 'number') return null;
  return { x: native.pageX ?? 0, y: native.pageY };
}

const fingers = (event: GestureResponderEvent) => event.nativeEvent.touches?.length ?? 1;
const begin = (at: { x: number; y: number }): Gesture => ({ ...at, inList: false, listOffset: 0, owner: 'wait' });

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
  label,
}: BottomSheetProps): React.JSX.Element {
  const drag = useRef(new Animated.Value(0)).current;
  const gesture = useRef<Gesture | null>(null);

  useEffect(() => {
    if (isVisible) drag.setValue(0);
  }, [isVisible, drag]);

  // Every press on the panel begins a new drag; a list under the press then marks it as its
  // own (its capture handler runs after this one, the panel being its ancestor).
  const onStartCapture = useCallback((event: GestureResponderEvent) => {
    const at = pointOf(event);
    gesture.current = at ? begin(at) : null;
    return false;
  }, []);

  /** The owner of the current drag, decided once it has moved far enough from where it began. */
  const ownerOf = useCallback((event: GestureResponderEvent | undefined): DragOwner => {
    const current = gesture.current;
    const at = pointOf(event);
    if (!current) return 'pass';
    if (current.owner === 'wait' && at && event) {
      current.owner = dragOwner(current, at.x - current.x, at.y - current.y, fingers(event));
    }
    return current.owner;
  }, []);

  const onMoveShouldSet = useCallback((event: GestureResponderEvent) => ownerOf(event) === 'sheet', [ownerOf]);
  const onGrant = useCallback((event: GestureResponderEvent) => {
    // A press that reached the panel without passing its capture handler begins here.
    const at = pointOf(event);
    if (!gesture.current && at) gesture.current = begin(at);
  }, []);
  const onMove = useCallback(
    (event: GestureResponderEvent) => {
      const current = gesture.current;
      const at = pointOf(event);
      if (current && at && ownerOf(event) === 'sheet') drag.setValue(Math.max(0, at.y - current.y));
    },
    [drag, ownerOf],
  );
  const onRelease = useCallback(
    (event: GestureResponderEvent) => {
      const current = gesture.current;
      const at = pointOf(event);
      const owner = ownerOf(event);
      gesture.current = null;
      if (current && at && closesOnRelease(owner, at.y - current.y)) {
        onSwipeComplete();
      } else {
        // A drag not carried through springs back.
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      }
    },
    [drag, ownerOf, onSwipeComplete],
  );
  // A drag that the sheet follows stays its own: a text selection that the mouse makes on the
  // way, or a scroll under it, does not take it over.
  const onTerminationRequest = useCallback(() => gesture.current?.owner !== 'sheet', []);
  const onTerminate = useCallback(() => {
    gesture.current = null;
    drag.setValue(0);
  }, [drag]);

  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onBackButtonPress} {...dialogName(label, isVisible)}>
      <View style={[sheetStyles.backdrop, style]}>
        <Pressable
          testID={`${testID}-backdrop`}
          role="button"
          accessibilityLabel="close-top"
          style={[sheetStyles.fill, onBackdropPress ? sheetStyles.strip : null]}
          onPress={onBackdropPress ?? noop}
        />
        <Animated.View
          testID={testID}
          style={[sheetStyles.panel, panelStyle, { transform: [{ translateY: drag }] }]}
          onStartShouldSetResponderCapture={onStartCapture}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={onMoveShouldSet}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={onRelease}
          onResponderTerminate={onTerminate}
          onResponderTerminationRequest={onTerminationRequest}
        >
          <SheetContext.Provider value={gesture}>
            {handle ? (
              <View testID={`${testID}-handle`} style={[sheetStyles.handleRow, handleRowStyle]}>
                <View style={[sheetStyles.handle, handleStyle]} />
              </View>
            ) : null}
            {children}
          </SheetContext.Provider>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The scrolling list of a bottom sheet: it gives way when the sheet is short of room, and a
 * drag that begins in it scrolls it, unless it is at its top and the drag goes down (then the
 * sheet follows). Outside a sheet it is a plain scroll view.
 */
export function SheetList({ onScroll, scrollEventThrottle = 16, testID, ...props }: ScrollViewProps) {
  const link = useContext(SheetContext);
  const [offset, track] = useScrollOffset(onScroll);
  const onStartCapture = useCallback(() => {
    if (link?.current) {
      link.current.inList = true;
      link.current.listOffset = offset.current;
    }
    return false;
  }, [link, offset]);
  return (
    <View style={sheetStyles.listArea} testID={testID ? `${testID}-area` : undefined} onStartShouldSetResponderCapture={onStartCapture}>
      <ScrollView testID={testID} scrollEventThrottle={scrollEventThrottle} onScroll={track} {...props} />
    </View>
  );
}

const sheetStyles = StyleSheet.create({
  backdrop: { flex: 1, margin: 0, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  fill: { flex: 1, width: '100%' },
  strip: { minHeight: STRIP_MIN_HEIGHT },
  // The panel never grows past the window: it shrinks, and its list gives way.
  panel: {
    flexShrink: 1,
    width: '100%',
    backgroundColor: BaseColor.whiteColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
  },
  handleRow: { alignItems: 'center', paddingTop: 10, paddingBottom: 10 },
  handle: { width: 30, height: 2.5, backgroundColor: BaseColor.dividerColor },
  listArea: { flexShrink: 1 },
});

/** Swipes a rendered sheet down by `distance` through its responder handlers (tests and samples). */
export function swipeEvents(distance: number) {
  return {
    grant: { nativeEvent: { pageY: 100, touches: [{}] } },
    release: { nativeEvent: { pageY: 100 + distance, touches: [] } },
  };
}

export default BottomSheet;
