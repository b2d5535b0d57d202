import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheet, SWIPE_CLOSE_DISTANCE, swipeEvents } from '..';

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

  test('the backdrop calls onBackdropPress only when given', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(<BottomSheet isVisible />);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    rerender(<BottomSheet isVisible onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  test('hidden, nothing of it is drawn', () => {
    render(
      <BottomSheet isVisible={false}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });
});
