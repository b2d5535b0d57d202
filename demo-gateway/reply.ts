/** The gateway's request and reply shapes, and its reply envelope. */
import type { IncomingHttpHeaders } from 'node:http';

export const API_ROOT = '/apigwext/int/ext-prod';

export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
  origin: string;
  /** Placeholder values read from the path, by placeholder name. */
  params?: Record<string, string>;
}

export interface ApiReply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

/** The gateway's envelope around a payload. */
export function envelope(veri: unknown, message = ''): ApiReply {
  return {
    status: 200,
    body: { veri, cevapMesajTuru: { id: 'S', value: message || 'İşlem başarılı' }, cevapMesajAciklama: message },
  };
}

export function failure(status: number, message: string): ApiReply {
  return { status, body: { veri: null, cevapMesajTuru: { id: 'E', value: message }, cevapMesajAciklama: message } };
}

