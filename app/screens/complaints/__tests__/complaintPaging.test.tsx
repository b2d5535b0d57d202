/*
 * Checks the paging of the complaint table at two levels. The pure predicate runs through a table
 * of states, and the hook runs against a mocked request whose promises the tests settle by hand,
 * which lets them look at the time before, during and after a page load.
 */
import { act, renderHook } from '@testing-library/react-native';
import { mayAskNextPage, useComplaintPaging, type ComplaintPagingProps } from '../complaintPaging';

/**
 * The one state in which asking is allowed; each case below overrides the field that should forbid
 * it.
 */
const open = { firstLoad: false, totalCount: 45, rows: 20, pending: false, ended: false };

describe('when the end of the complaint table asks for the next page', () => {
  test.each([
    ['rows held below the total', {}, true],
    ['within 200 ms of the first page', { firstLoad: true }, false],
    ['a page on its way', { pending: true }, false],
    ['an empty page came back', { ended: true }, false],
    ['the total reached', { rows: 45 }, false],
    ['more rows than the total', { rows: 46 }, false],
    ['no rows held', { rows: 0, totalCount: 0 }, false],
  ])('%s', (_name, over, asks) => {
    expect(mayAskNextPage({ ...open, ...over })).toBe(asks);
  });
});

describe('the paging wrapper', () => {
  // The total stays 45 whatever `n` is, so an empty page can contradict it.
  const page = (n: number) => ({ veri: { data: Array.from({ length: n }, (_, i) => ({ i })), totalCount: 45 } });

  function setUp(props: Partial<ComplaintPagingProps>) {
    // Collects the resolver of each request in order. Until `settle[0]` is called, the first page
    // counts as on its way.
    const settle: Array<(reply: unknown) => void> = [];
    const request = jest.fn(() => new Promise(resolve => settle.push(resolve)));
    const hook = renderHook((p: Partial<ComplaintPagingProps>) => useComplaintPaging({ rows: 20, totalCount: 45, firstLoad: false, request, ...p }), {
      initialProps: props,
    });
    return { ...hook, request, settle };
  }

  test('a burst of end reports asks for one page; the next page counts on from it', async () => {
    const { result, rerender, request, settle } = setUp({});
    // No render happens between these calls, so the guard against a second request has to take
    // effect at once.
    for (let i = 0; i < 4; i += 1) result.current();
    expect(request.mock.calls).toEqual([[20, 1, false]]);
    await act(async () => settle[0](page(20)));
    // The test plays the part of the store here: 40 rows held make the next call carry 2, as 20
    // made it carry 1.
    rerender({ rows: 40 });
    result.current();
    result.current();
    expect(request.mock.calls).toEqual([
      [20, 1, false],
      [20, 2, false],
    ]);
  });

  test('an empty page ends the paging although the total says more', async () => {
    const { result, request, settle } = setUp({});
    result.current();
    // The rows stay at 20 of 45, so only the empty reply can be what stops the second call.
    await act(async () => settle[0](page(0)));
    result.current();
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('a failed page asks for nothing more', async () => {
    const request = jest.fn(() => Promise.reject(new Error('down')));
    const { result } = renderHook(() => useComplaintPaging({ rows: 20, totalCount: 45, firstLoad: false, request }));
    // `act` lets the rejection settle before the end is reported again.
    await act(async () => result.current());
    result.current();
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('an end reached within the pause after the first page is asked for once the pause is over', () => {
    const { result, rerender, request } = setUp({ firstLoad: true });
    result.current();
    expect(request).not.toHaveBeenCalled();
    // Nobody reports the end again: the hook itself sends the request it held back.
    rerender({ firstLoad: false });
    expect(request.mock.calls).toEqual([[20, 1, false]]);
  });

  test('an end reached within the pause with every row held asks nothing afterwards', () => {
    const { result, rerender, request } = setUp({ firstLoad: true, rows: 45 });
    result.current();
    rerender({ firstLoad: false, rows: 45 });
    expect(request).not.toHaveBeenCalled();
  });
});
