import type { PdfSource } from './pdfViewer.types';

/** What the browser's PDF engine is given: the document's bytes. */
export interface PdfLoadParams {
  data: Uint8Array;
}

type Fetch = (input: string, init: RequestInit) => Promise<Pick<Response, 'ok' | 'status' | 'arrayBuffer'>>;

function dataBytes(uri: string): Uint8Array {
  const comma = uri.indexOf(',');
  const meta = uri.slice(5, comma);
  const body = uri.slice(comma + 1);
  if (!/;base64$/i.test(meta)) return new TextEncoder().encode(decodeURIComponent(body));
  const text = atob(body);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * A remote document is fetched here, whole, with its headers (the token among them), never in
 * the address; one that must not be cached (`cache` false) past the browser's cache. The
 * engine's own request would read the document as a stream, which the browser ends as an
 * aborted request on every opening, and would take a cached copy of an uncached document.
 */
export async function pdfLoadParams(source: PdfSource, fetchImpl: Fetch = fetch, signal?: AbortSignal): Promise<PdfLoadParams> {
  if (source.uri.startsWith('data:')) return { data: dataBytes(source.uri) };
  const response = await fetchImpl(source.uri, {
    method: 'GET',
    headers: source.headers ?? {},
    cache: source.cache === false ? 'no-store' : 'default',
    signal,
    credentials: 'same-origin',
    mode: 'cors',
    redirect: 'follow',
  });
  if (!response.ok) throw new Error(`Unexpected server response (${response.status}) while retrieving the PDF document.`);
  return { data: new Uint8Array(await response.arrayBuffer()) };
}
