import { pdfLoadParams } from '../pdfViewerSource';

const HEADERS = { Authorization: 'Bearer t0k3n', 'x-company': '1000' };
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
    ['caching left to the browser', undefined],
    ['caching on', true],
  ])('%s: the address with its headers, nothing fetched here', async (_name, cache) => {
    const fetchImpl = fakeFetch();
    const params = await pdfLoadParams({ uri: '/belge/sartlar.pdf', headers: HEADERS, cache }, fetchImpl);
    expect(params).toEqual({ url: '/belge/sartlar.pdf', httpHeaders: HEADERS, withCredentials: false });
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  test('caching off: fetched past the browser cache, with the headers and the bare address', async () => {
    const fetchImpl = fakeFetch();
    const params = await pdfLoadParams({ uri: '/belge/sartlar.pdf', headers: HEADERS, cache: false }, fetchImpl);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    const [address, init] = fetchImpl.mock.calls[0];
    expect(address).toBe('/belge/sartlar.pdf');
    expect(init).toMatchObject({ method: 'GET', headers: HEADERS, cache: 'no-store' });
    expect(Array.from((params as { data: Uint8Array }).data)).toEqual(PDF_BYTES);
  });

  test('caching off and refused: the load fails with the status', async () => {
    await expect(pdfLoadParams({ uri: '/belge/sartlar.pdf', headers: HEADERS, cache: false }, fakeFetch(401))).rejects.toThrow(
      /\(401\)/,
    );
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
