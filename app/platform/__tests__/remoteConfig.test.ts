/*
 * Checks how a failed read of the remote configuration is marked: a timeout and a lost connection
 * by code, a refused reply by its status. Each test swaps the global fetch and builds its own
 * configuration; fetch and the timers are restored afterwards.
 */
import { createRemoteConfig } from '../remoteConfig';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

/** A fetch whose reply never comes; it gives up only when its signal says so, as the platform's does. */
function heldFetch() {
  return jest.fn((_url: string, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
    }),
  );
}

describe('reading the remote configuration', () => {
  test('a reply that never comes fails after the timeout, marked as a timeout', async () => {
    jest.useFakeTimers();
    global.fetch = heldFetch() as unknown as typeof fetch;
    const rc = createRemoteConfig();
    rc.setSource('https://rc.test/values.json', 1500);

    const pending = rc.fetch(60);
    // Attached before the clock moves, because the rejection comes during the advance and would
    // otherwise count as unhandled.
    const caught = pending.catch(error => error);
    // The async form also lets promise callbacks run, so the abort can travel through the fetch to
    // the caller.
    await jest.advanceTimersByTimeAsync(1500);

    expect(await caught).toMatchObject({ code: 'ETIMEDOUT' });
  });

  test.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), { code: 'ERR_NETWORK' }],
    ['a failed status', () => Promise.resolve({ ok: false, status: 503 } as Response), { status: 503 }],
  ])('%s fails marked as the HTTP client marks it', async (_name, answer, mark) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    const rc = createRemoteConfig();
    rc.setSource('https://rc.test/values.json', 1500);
    await expect(rc.fetch(60)).rejects.toMatchObject(mark);
  });
});
