/*
 * Tests withPagination, which turns list events into page requests, along with its threshold
 * function and useSelection. Most paging tests render Paged over a probe that stores its props in
 * last, then call those props by hand as a list view would; the requests show up as fetch calls.
 * Rendering already asks for page 0, so tests about later requests clear the mock first. The
 * selection tests work alike, with a probe that stores the hook's result in sel.
 */
import { useState } from 'react';
import { FlatList, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { endThreshold, withPagination } from '../withPagination';
import { useSelection } from '../useSelection';

type ListProps = Record<string, any>;

// The list view under the paging layer: records what it was given.
let last: ListProps = {};
function ListProbe(props: ListProps) {
  last = props;
  return null;
}
const Paged = withPagination()(ListProbe);

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

describe('withPagination requests', () => {
  test('opening the list asks once for page 0 with pageSize 20', () => {
    const fetch = jest.fn();
    render(<Paged fetch={fetch} />);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith({ pageSize: 20, pageNumber: 0 });
  });

  test('with page 2 loaded, reaching the end asks for page 3 with the query parameters', () => {
    const fetch = jest.fn();
    // The next page is pageNumber plus one, 2 to 3 here, and both parameter records are spread
    // flat into the request.
    render(<Paged fetch={fetch} data={rows(60)} totalCount={100} pageNumber={2} sortParams={{ sort: 1 }} filterParams={{ tip: 'a' }} />);
    fetch.mockClear();
    act(() => last.onEndReached({ distanceFromEnd: 30 }));
    expect(fetch).toHaveBeenCalledWith({ pageSize: 20, pageNumber: 3, sort: 1, tip: 'a' });
  });

  test('an end report on a list without rows asks nothing but still calls the received onEndReached', () => {
    const fetch = jest.fn();
    const onEndReached = jest.fn();
    render(<Paged fetch={fetch} data={[]} totalCount={100} onEndReached={onEndReached} />);
    fetch.mockClear();
    act(() => last.onEndReached({ distanceFromEnd: 0 }));
    expect(fetch).not.toHaveBeenCalled();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  // At the very end the list view reports distance 0 (or no distance at all) and then stays
  // silent for the same content: that report must ask for the next page.
  test.each([
    ['distance 0 at the very end', { distanceFromEnd: 0 }, 45, 40, 1, 2],
    ['no distance given', undefined, 41, 40, 1, 2],
    ['a positive distance', { distanceFromEnd: 12 }, 1000, 600, 29, 30],
  ])('with rows loaded, %s asks for the next page', (_name, info, total, loaded, pageNumber, next) => {
    const fetch = jest.fn();
    // The request follows pageNumber: in the last case 600 rows at 20 a page are pages 0 to 29, so
    // page 30 is next.
    render(<Paged fetch={fetch} data={rows(loaded)} totalCount={total} pageNumber={pageNumber} />);
    fetch.mockClear();
    act(() => last.onEndReached(info));
    expect(fetch).toHaveBeenCalledWith({ pageSize: 20, pageNumber: next });
  });

  test('a failed page is asked again at the next end report', () => {
    const fetch = jest.fn();
    // pageNumber is not given and counts as 0, so the next page is 1.
    const { rerender } = render(<Paged fetch={fetch} data={rows(20)} totalCount={45} />);
    fetch.mockClear();
    act(() => last.onEndReached({ distanceFromEnd: 0 }));
    // Loading going on and off without new rows is how a failure looks here. It must release the
    // guard against double requests, or the list would stay stuck at 20 of 45 rows.
    rerender(<Paged fetch={fetch} data={rows(20)} totalCount={45} loading />);
    rerender(<Paged fetch={fetch} data={rows(20)} totalCount={45} loading={false} />);
    act(() => last.onEndReached({ distanceFromEnd: 0 }));
    expect(fetch.mock.calls).toEqual([[{ pageSize: 20, pageNumber: 1 }], [{ pageSize: 20, pageNumber: 1 }]]);
  });

  test('no page is asked for while one is loading', () => {
    const fetch = jest.fn();
    render(<Paged fetch={fetch} data={rows(20)} totalCount={100} loading />);
    fetch.mockClear();
    act(() => last.onEndReached({ distanceFromEnd: 10 }));
    expect(fetch).not.toHaveBeenCalled();
  });

  test('two end reports before the slice shows loading ask for the next page once', () => {
    const fetch = jest.fn();
    render(<Paged fetch={fetch} data={rows(20)} totalCount={100} />);
    fetch.mockClear();
    // Both reports fall in one act, before new props arrive, so the loading prop cannot stop the
    // second; the layer has to remember its own request.
    act(() => {
      last.onEndReached({ distanceFromEnd: 10 });
      last.onEndReached({ distanceFromEnd: 8 });
    });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('once totalCount rows are shown no further page is asked for', () => {
    const fetch = jest.fn();
    render(<Paged fetch={fetch} data={rows(45)} totalCount={45} pageNumber={2} />);
    fetch.mockClear();
    act(() => last.onEndReached({ distanceFromEnd: 10 }));
    expect(fetch).not.toHaveBeenCalled();
  });

  test('pulling the list asks for page 0 with the same query parameters', () => {
    const fetch = jest.fn();
    render(<Paged fetch={fetch} data={rows(40)} totalCount={100} pageNumber={1} filterParams={{ tip: 'b' }} />);
    fetch.mockClear();
    act(() => last.refreshControl.props.onRefresh());
    expect(fetch).toHaveBeenCalledWith({ pageSize: 20, pageNumber: 0, tip: 'b' });
    expect(last.refreshControl.props.colors).toEqual(['#FF3360']);
  });

  test('replacing filterParams by an equal but new record starts again from page 0; a redraw alone does not', () => {
    const fetch = jest.fn();
    const filter = { tip: 'c' };
    const { rerender } = render(<Paged fetch={fetch} filterParams={filter} />);
    rerender(<Paged fetch={fetch} filterParams={filter} />);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The comparison is by identity, not content: the same filter object above caused no new
    // request, this equal copy does. A caller that builds filterParams inline would therefore
    // start again on each of its renders.
    rerender(<Paged fetch={fetch} filterParams={{ tip: 'c' }} />);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenLastCalledWith({ pageSize: 20, pageNumber: 0, tip: 'c' });
  });

  test('a slice that loads page by page gets every row once', async () => {
    const total = 50;
    const server = (pageNumber: number) => rows(total).slice(pageNumber * 20, pageNumber * 20 + 20);
    function Screen() {
      const [state, setState] = useState({ data: [] as { id: number }[], pageNumber: 0, loading: false });
      // fetch is a new function at each render of Screen, so a layer that restarted whenever it
      // changed would keep reloading page 0.
      const fetch = ({ pageNumber }: { pageNumber: number }) => {
        setState(s => ({ ...s, loading: true }));
        setTimeout(() =>
          setState(s => ({ loading: false, pageNumber, data: pageNumber === 0 ? server(0) : [...s.data, ...server(pageNumber)] })),
        );
      };
      return <Paged fetch={fetch} totalCount={total} {...state} />;
    }
    jest.useFakeTimers();
    render(<Screen />);
    await act(async () => jest.runAllTimers());
    // Two rounds load pages 1 and 2, which completes the 50 rows. The other three must add
    // nothing, and the doubled report in a round must not load a page twice.
    for (let i = 0; i < 5; i += 1) {
      act(() => {
        last.onEndReached({ distanceFromEnd: 5 });
        last.onEndReached({ distanceFromEnd: 5 });
      });
      await act(async () => jest.runAllTimers());
    }
    jest.useRealTimers();
    expect(last.data.map((r: { id: number }) => r.id)).toEqual(rows(total).map(r => r.id));
  });
});

describe('end-of-list threshold', () => {
  // The expected values fit (0.9 - loaded / total) / 2, not below 0: 20 of 100 gives (0.9 - 0.2) /
  // 2 = 0.35, and 90 of 100 gives 0. The cases with total 0 require a usable number where a plain
  // 0 / 0 would give NaN.
  test.each([
    [0, 100, 0.45],
    [20, 100, 0.35],
    [90, 100, 0],
    [95, 100, 0],
    [0, 0, 0.45],
    [20, 0, 0],
  ])('%i of %i loaded gives %f', (loaded, total, expected) => {
    expect(endThreshold(loaded, total)).toBeCloseTo(expected);
  });

  test('a threshold given (and not 0) replaces the computed one', () => {
    render(<Paged data={rows(20)} totalCount={100} onEndReachedThreshold={0.2} />);
    expect(last.onEndReachedThreshold).toBe(0.2);
    // A given 0 counts as not given, so the value computed for 20 of 100 comes back.
    render(<Paged data={rows(20)} totalCount={100} onEndReachedThreshold={0} />);
    expect(last.onEndReachedThreshold).toBeCloseTo(0.35);
  });

  test('over a real list view the other list properties pass through', () => {
    const PagedList = withPagination()(FlatList);
    render(
      <PagedList
        data={rows(3)}
        totalCount={3}
        keyExtractor={(r: unknown) => JSON.stringify(r)}
        renderItem={({ item }: { item: { id: number } }) => <Text>{`row ${item.id}`}</Text>}
      />,
    );
    expect(screen.getByText('row 2')).toBeTruthy();
  });
});

describe('useSelection', () => {
  let sel: ReturnType<typeof useSelection<Record<string, unknown>>>;
  function Probe({ items }: { items: Record<string, unknown>[] }) {
    sel = useSelection(items);
    return null;
  }
  const items = [{ no: 1 }, { no: 2 }];

  test('toggling twice leaves the selection as it was; equal records count as selected', () => {
    render(<Probe items={items} />);
    // A new object each time: the match goes by content, so the second toggle removes what the
    // first one added.
    act(() => sel.toggleSelection({ no: 1 }));
    expect(sel.isSelected({ no: 1 })).toBe(true);
    act(() => sel.toggleSelection({ no: 1 }));
    expect(sel.selectedlist).toEqual([]);
  });

  test('setSelected with a record or a list; toggleAllSelection fills and empties', () => {
    render(<Probe items={items} />);
    act(() => sel.setSelected({ no: 2 }));
    expect(sel.selectedlist).toEqual([{ no: 2 }]);
    act(() => sel.setSelected([]));
    expect(sel.selectedlist).toEqual([]);
    act(() => sel.toggleAllSelection());
    expect(sel.isAllSelected).toBe(true);
    act(() => sel.toggleAllSelection());
    expect(sel.selectedlist).toEqual([]);
  });

  test('with an empty list every record is selected, and toggling all empties the selection', () => {
    render(<Probe items={[]} />);
    // A record outside the list can be selected. With no items isAllSelected is true even so, and
    // toggling all then empties the selection instead of filling it.
    act(() => sel.setSelected({ no: 9 }));
    expect(sel.isAllSelected).toBe(true);
    act(() => sel.toggleAllSelection());
    expect(sel.selectedlist).toEqual([]);
  });

  test('toggleSelection and setSelected keep their identity', () => {
    render(<Probe items={items} />);
    // Taken before the state change for comparison afterwards; functions that keep their identity
    // can sit in dependency lists without causing reruns.
    const { toggleSelection, setSelected } = sel;
    act(() => sel.toggleSelection({ no: 1 }));
    expect(sel.toggleSelection).toBe(toggleSelection);
    expect(sel.setSelected).toBe(setSelected);
  });
});
