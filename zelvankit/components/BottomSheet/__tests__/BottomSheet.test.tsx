/*
 * Renders the sheet and feeds made-up touch events to its responder handlers, then checks which
 * callbacks ran. Plain swipes start at the grant, while the drags with a list inside also go
 * through the capture handlers, where the panel opens a gesture and the list marks it as its own.
 * The remaining tests cover the backdrop and the hidden sheet.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheet, SheetList, SWIPE_CLOSE_DISTANCE, swipeEvents } from '..';

/**
 * No capture event is sent, so the grant itself begins the gesture, at `pageY` 100. With a
 * distance of 120 the move and the release are at 220: the sheet owns the drag, and 120 is over
 * the limit of 80, so it closes.
 */
function swipe(distance: number) {
  const events = swipeEvents(distance);
  const panel = screen.getByTestId('bottom-sheet');
  fireEvent(panel, 'responderGrant', events.grant);
  fireEvent(panel, 'responderMove', { nativeEvent: { pageY: events.release.nativeEvent.pageY, touches: [{}] } });
  fireEvent(panel, 'responderRelease', events.release);
}

describe('BottomSheet', () => {
  test.each([
    ['a long downward swipe closes it', SWIPE_CLOSE_DISTANCE + 40, 1],
    ['a short one does not', SWIPE_CLOSE_DISTANCE - 30, 0],
    ['an upward one does not', -200, 0],
  ])('%s', (_name, distance, calls) => {
    const onSwipeComplete = jest.fn();
    render(
      <BottomSheet isVisible onSwipeComplete={onSwipeComplete}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    swipe(distance);
    expect(onSwipeComplete).toHaveBeenCalledTimes(calls);
  });

  describe('a drag with a list inside', () => {
    const at = (pageY: number) => ({ nativeEvent: { pageX: 50, pageY, touches: [{}] } });

    /** A press at `from` on the list (or the handle), a move to `to`, a release there. */
    function drag(where: 'list' | 'handle', from: number, to: number) {
      const panel = screen.getByTestId('bottom-sheet');
      // The panel's capture comes first, as it does for an ancestor: it creates the gesture that
      // the list then marks. In the other order the list would find no gesture to mark.
      fireEvent(panel, 'startShouldSetResponderCapture', at(from));
      if (where === 'list') fireEvent(screen.getByTestId('rows-area'), 'startShouldSetResponderCapture', at(from));
      // This call also settles the gesture's owner, which the release below reads again.
      const taken = panel.props.onMoveShouldSetResponder(at(to));
      if (taken) fireEvent(panel, 'responderGrant', at(to));
      // Sent even when the panel did not take the drag, to show that distance alone does not close
      // the sheet: 100 to 400 over a scrolled list is 300 down, yet the owner is `pass`.
      fireEvent(panel, 'responderRelease', at(to));
      return taken;
    }

    function renderScrolledTo(offset: number) {
      const onSwipeComplete = jest.fn();
      render(
        <BottomSheet isVisible onSwipeComplete={onSwipeComplete}>
          <SheetList testID="rows">
            <Text>satır</Text>
          </SheetList>
        </BottomSheet>,
      );
      // Must come before the drag, since the list copies its offset into the gesture at the press.
      fireEvent.scroll(screen.getByTestId('rows'), { nativeEvent: { contentOffset: { x: 0, y: offset } } });
      return onSwipeComplete;
    }

    test.each([
      ['down a scrolled list scrolls it and keeps the sheet', 'list', 300, 100, 400, false, 0],
      ['down a list at its top takes the sheet down', 'list', 0, 100, 400, true, 1],
      ['up a list at its top scrolls it', 'list', 0, 400, 100, false, 0],
      ['down the handle over a scrolled list closes the sheet', 'handle', 300, 100, 400, true, 1],
    ] as const)('%s', (_name, where, offset, from, to, taken, closes) => {
      const onSwipeComplete = renderScrolledTo(offset);
      expect(drag(where, from, to)).toBe(taken);
      expect(onSwipeComplete).toHaveBeenCalledTimes(closes);
    });
  });

  test('the backdrop calls onBackdropPress only when given', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(<BottomSheet isVisible />);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    rerender(<BottomSheet isVisible onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  // The sheet hands its children to `Modal` whatever `isVisible` says, so this relies on `Modal`
  // drawing none of them while not visible.
  test('hidden, nothing of it is drawn', () => {
    render(
      <BottomSheet isVisible={false}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });
});
