/*
 * Checks how a PDF address becomes the parameters for the browser's PDF engine. An ordinary
 * address is downloaded through the fetch passed in and its bytes are handed over, while a data
 * address is decoded without a request.
 */
import { pdfLoadParams } from '../pdfViewerSource';

const HEADERS = { Authorization: 'Bearer t0k3n', 'x-company': '1000' };
/**
 * Both the fake reply's body and the bytes expected from the data addresses below, so these have
 * to change together.
 */
const PDF_BYTES = [0x25, 0x50, 0x44, 0x46];

function fakeFetch(status = 200) {
  return jest.fn(async (_input: string, _init: RequestInit) => ({
    ok: status >= 200 && status < 300,
    status,
    arrayBuffer: async () => new Uint8Array(PDF_BYTES).buffer,
  }));
}

describe('what the browser PDF engine is given', () => {
  test.each([
    ['caching left to the browser', undefined, 'default'],
    ['caching on', true, 'default'],
    ['caching off', false, 'no-store'],
  ])('%s: fetched here whole, with the headers and the bare address', async (_name, cache, mode) => {
    const fetchImpl = fakeFetch();
    const params = await pdfLoadParams({ uri: '/belge/sartlar.pdf', headers: HEADERS, cache }, fetchImpl);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    const [address, init] = fetchImpl.mock.calls[0];
    expect(address).toBe('/belge/sartlar.pdf');
    expect(init).toMatchObject({ method: 'GET', headers: HEADERS, cache: mode, credentials: 'same-origin' });
    // The bytes stand alone: an address or headers passed on beside them would fail this
    // comparison.
    expect(params).toEqual({ data: new Uint8Array(PDF_BYTES) });
  });

  test('the download stops when its signal is aborted', async () => {
    const download = new AbortController();
    // This fetch settles only through its signal; if the signal were not passed on, the test would
    // hang until its time limit.
    const fetchImpl = jest.fn(
      (_input: string, init: RequestInit) =>
        new Promise<never>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // Not awaited yet, so the abort comes while the load is pending. The fetch has to be called
    // before pdfLoadParams first yields, because a listener added to an already aborted signal is
    // never called.
    const loading = pdfLoadParams({ uri: '/belge/sartlar.pdf' }, fetchImpl, download.signal);
    download.abort();
    await expect(loading).rejects.toThrow('aborted');
  });

  test.each([true, false])('refused (caching %s): the load fails with the status', async cache => {
    await expect(pdfLoadParams({ uri: '/belge/sartlar.pdf', headers: HEADERS, cache }, fakeFetch(401))).rejects.toThrow(/\(401\)/);
  });

  test.each([
    ['Base64', 'data:application/pdf;base64,JVBERg=='],
    ['percent-encoded', 'data:application/pdf,%25PDF'],
  ])('a %s data address is decoded here, never fetched', async (_name, uri) => {
    const fetchImpl = fakeFetch();
    const params = await pdfLoadParams({ uri, cache: false }, fetchImpl);
    expect(Array.from((params as { data: Uint8Array }).data)).toEqual(PDF_BYTES);
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
