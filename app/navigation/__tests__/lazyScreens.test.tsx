/*
 * Checks how `lazyArea` turns one area's loader into screens that fetch their code on first use.
 * The loaders are promises settled by hand, so each test can look at the screen while loading,
 * after success and after failure. The index in `calls` or `groups` tells which attempt is being
 * settled, and the length of `calls` shows whether a fetch was shared or repeated.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyArea, type AreaScreens, type SliceLoader } from '../lazyScreens';
import { Hooks, reducers } from '../../core/sliceRegistry';
import { store } from '../../core/store';

function Ledger() {
  return <Text>ledger drawn</Text>;
}

/** An area loader that the test settles by hand, counting its calls. */
function controlledLoader() {
  // One entry per call of `load`, in order: `calls[0]` settles the first fetch and `calls[1]` the
  // retry.
  const calls: { resolve: (m: { screens: AreaScreens }) => void; reject: (e: Error) => void }[] =
    [];
  const load = () =>
    new Promise<{ screens: AreaScreens }>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

describe('screens of an area loaded on first use', () => {
  it('shows the loading indicator under the route label, then the screen; the chunk is fetched once', async () => {
    const { load, calls } = controlledLoader();
    const area = lazyArea(load);
    const First = area('HesapEkstresi');
    render(<First />);
    expect(screen.getByLabelText('view-HesapEkstresi')).toBeTruthy();
    expect(calls).toHaveLength(1);
    // The asynchronous `act` waits for the promise's followers, so the screen has redrawn before
    // the next line looks.
    await act(async () => calls[0].resolve({ screens: { HesapEkstresi: Ledger } }));
    expect(screen.getByText('ledger drawn')).toBeTruthy();

    // A second route of the same area draws at once from the loaded chunk.
    const Second = area('BABSRaporlari');
    render(<Second />);
    // The loaded chunk has no entry for this route, and the route's own name is drawn in place of
    // a screen.
    expect(screen.getByText('BABSRaporlari')).toBeTruthy();
    expect(calls).toHaveLength(1);
    // Asking twice for one route must give the same component, since React would unmount and
    // rebuild a screen whose component type had changed.
    expect(area('HesapEkstresi')).toBe(First);
  });

  it('shows the connection error with a retry when the chunk cannot be fetched, and fetches it again', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyArea(load)('HesapEkstresi');
    render(<Screen />);
    await act(async () =>
      calls[0].reject(new Error('Failed to fetch dynamically imported module')),
    );
    expect(
      screen.getByText(
        'Sunucuya bağlanılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    // The failed promise is not reused: pressing retry calls the loader a second time.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ screens: { HesapEkstresi: Ledger } }));
    expect(screen.getByText('ledger drawn')).toBeTruthy();
  });

  it('a preload fetches the chunk ahead of its screens; after a failed preload the screen fetches it afresh', async () => {
    const { load, calls } = controlledLoader();
    const area = lazyArea(load);
    area.preload();
    // The second call joins the fetch already under way, so the count stays at one.
    area.preload();
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].reject(new Error('offline')));
    const Screen = area('HesapEkstresi');
    render(<Screen />);
    // Nothing was drawn when the preload failed, so the screen makes its own attempt and does not
    // open on the old error.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ screens: { HesapEkstresi: Ledger } }));
    expect(screen.getByText('ledger drawn')).toBeTruthy();
  });

  it('registers the area slice group before its screens draw; a group that cannot be fetched is tried again', async () => {
    const { load, calls } = controlledLoader();
    const groups: {
      resolve: (m: Awaited<ReturnType<SliceLoader>>) => void;
      reject: (e: Error) => void;
    }[] = [];
    // `void` keeps the array length that `push` returns out of the executor's result.
    const slices: SliceLoader = () =>
      new Promise((resolve, reject) => void groups.push({ resolve, reject }));
    const probe = {
      Types: { PROBE_SET: 'PROBE_SET' },
      default: (state = { shelf: 'empty' }) => state,
      // Reads `LazyProbe` straight from the store and throws if that part is absent, so drawing
      // `Shelf` before its slices are registered would fail the test.
      useProbeShelf: () => (store.getState() as Record<string, any>).LazyProbe.shelf,
    };
    function Shelf() {
      return <Text>{`shelf: ${(Hooks as unknown as Record<string, () => string>).useProbeShelf()}`}</Text>;
    }
    const Screen = lazyArea(load, slices)('HesapEkstresi');
    render(<Screen />);
    // The slices fail while the screens arrive. One missing half is enough for the error, and the
    // retry then asks for both again.
    await act(async () => groups[0].reject(new Error('offline')));
    await act(async () => calls[0].resolve({ screens: { HesapEkstresi: Shelf } }));
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();
    expect(reducers).not.toHaveProperty('LazyProbe');

    fireEvent.press(screen.getByText('Tekrar Dene'));
    await act(async () => calls[1].resolve({ screens: { HesapEkstresi: Shelf } }));
    // The screens alone are not enough: the area waits for its slices.
    expect(screen.getByTestId('area-loading')).toBeTruthy();
    await act(async () => groups[1].resolve({ slices: { LazyProbe: probe } }));
    expect(screen.getByText('shelf: empty')).toBeTruthy();
  });
});
