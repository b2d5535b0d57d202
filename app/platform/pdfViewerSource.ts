import type { PdfSource } from './pdfViewer.types';

/** What the browser's PDF engine is given: the document's bytes, or its address with headers. */
export type PdfLoadParams =
  | { data: Uint8Array }
  | { url: string; httpHeaders: Record<string, string>; withCredentials: false };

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
 * A remote document goes with its headers (the token among them), never in the address. One
 * that must not be cached (`cache` false) is fetched here past the browser's cache, since the
 * engine's own request would take a cached copy.
 */
export async function pdfLoadParams(source: PdfSource, fetchImpl: Fetch = fetch): Promise<PdfLoadParams> {
  if (source.uri.startsWith('data:')) return { data: dataBytes(source.uri) };
  const headers = source.headers ?? {};
  if (source.cache !== false) return { url: source.uri, httpHeaders: headers, withCredentials: false };
  const response = await fetchImpl(source.uri, {
    method: 'GET',
    headers,
    cache: 'no-store',
    credentials: 'same-origin',
    mode: 'cors',
    redirect: 'follow',
  });
  if (!response.ok) throw new Error(`Unexpected server response (${response.status}) while retrieving the PDF document.`);
  return { data: new Uint8Array(await response.arrayBuffer()) };
}
