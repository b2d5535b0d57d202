/*
 * Shows the pager with three tabs and presses their labels, watching which pages `renderTab` is
 * asked for and which colour each title takes.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TabbedPager } from '../TabbedPager';

const TABS = [
  { key: 'a', title: 'Birinci' },
  { key: 'b', title: 'İkinci' },
  { key: 'c', title: 'Üçüncü' },
];

const colourOf = (title: string) => {
  const style = screen.getByText(title).props.style;
  // Flattens nested style arrays and keeps the last colour found, as React Native lets later
  // styles win: [{ color: A }, [{ color: B }]] gives B. Null entries and entries without a colour
  // leave the earlier one standing.
  return [style].flat(Infinity).reduce((colour: unknown, entry: any) => entry?.color ?? colour, undefined);
};

describe('tab pager', () => {
  it('builds a page when its tab is first shown and keeps it; the shown tab takes the given colours', () => {
    const renderTab = jest.fn((tab: { key: string }) => <Text>{`page ${tab.key}`}</Text>);
    render(<TabbedPager tabs={TABS} renderTab={renderTab} activeColor="#212121" inactiveColor="#9B9B9B" tabLabelPrefix="t-" />);
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.queryByText('page b')).toBeNull();
    expect([colourOf('Birinci'), colourOf('İkinci')]).toEqual(['#212121', '#9B9B9B']);

    fireEvent.press(screen.getByLabelText('t-b'));
    expect(screen.getByLabelText('t-b').props.accessibilityState).toMatchObject({ selected: true });
    expect([colourOf('Birinci'), colourOf('İkinci')]).toEqual(['#9B9B9B', '#212121']);
    fireEvent.press(screen.getByLabelText('t-a'));
    // The second page stays built (hidden); a tab never shown is never drawn.
    expect(screen.getByText('page b', { includeHiddenElements: true })).toBeTruthy();
    // Built pages are drawn again on each render of the pager, so the check looks for the key 'c'
    // among the calls instead of counting them.
    expect(renderTab.mock.calls.some(([tab]) => tab.key === 'c')).toBe(false);
  });

  it('by default draws the shown tab in the deep primary shade that small text takes, the others in the text colour', () => {
    render(<TabbedPager tabs={TABS} renderTab={tab => <Text>{tab.key}</Text>} />);
    expect([colourOf('Birinci'), colourOf('İkinci')]).toEqual(['#D6003A', '#212121']);
  });
});
