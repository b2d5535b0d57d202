// A scroll view that keeps the focused field above the keyboard: while the keyboard is up,
// room of its height is added below the content, and the focused field is scrolled into view.
import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type ScrollViewProps,
} from 'react-native';
import { useScrollOffset } from '../../utils/useScrollOffset';
import { assignRef } from '../wrappers/hoc';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
}

/** How far to scroll so that a field whose bottom is at `fieldBottom` clears a keyboard whose top is at `keyboardTop`. */
export function scrollNeeded(fieldBottom: number, keyboardTop: number, extra: number): number {
  return Math.max(0, fieldBottom + extra - keyboardTop);
}

export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(function KeyboardAwareScrollView(
  { extraScrollHeight = 20, contentContainerStyle, onScroll, children, keyboardShouldPersistTaps = 'handled', ...rest },
  ref,
) {
  const scroll = useRef<ScrollView | null>(null);
  const [offset, track] = useScrollOffset(onScroll);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const setScroll = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      assignRef(ref, view);
    },
    [ref],
  );

  useEffect(() => {
    const shown = (event: KeyboardEvent) => {
      const height = event?.endCoordinates?.height ?? 0;
      setKeyboardHeight(height);
      const focused = TextInput.State?.currentlyFocusedInput?.() as unknown as { measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void } | null;
      focused?.measureInWindow?.((_x, y, _w, h) => {
        const keyboardTop = event?.endCoordinates?.screenY ?? Dimensions.get('window').height - height;
        const by = scrollNeeded(y + h, keyboardTop, extraScrollHeight);
        if (by > 0) scroll.current?.scrollTo({ y: offset.current + by, animated: true });
      });
    };
    const hidden = () => setKeyboardHeight(0);
    const subscriptions = [Keyboard.addListener('keyboardDidShow', shown), Keyboard.addListener('keyboardDidHide', hidden)];
    return () => subscriptions.forEach((subscription) => subscription?.remove?.());
  }, [extraScrollHeight, offset]);

  return (
    <ScrollView
      ref={setScroll}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEventThrottle={16}
      {...rest}
      onScroll={track}
      contentContainerStyle={[contentContainerStyle, keyboardHeight ? { paddingBottom: keyboardHeight } : null]}
    >
      {children}
    </ScrollView>
  );
});

export default KeyboardAwareScrollView;
