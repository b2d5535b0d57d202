/**
 * The shapes of the gateway's replies, and the rule that reads a refusal out of one.
 */

/** The message type of a reply: `id` "S" on success, "E" on an error; `value` a message text. */
export interface MessageType {
  id?: string;
  value?: string;
  [field: string]: unknown;
}

/**
 * The gateway's reply body: the payload in `veri`, a message for the customer in
 * `cevapMesajAciklama` and the message type in `cevapMesajTuru`. The sign-in reply and the
 * message service's lists are not wrapped in it.
 */
export interface ResponseEnvelope<T = unknown> {
  veri?: T | null;
  cevapMesajAciklama?: string | null;
  cevapMesajTuru?: MessageType | null;
  [field: string]: unknown;
}

/** The payload (`veri`) of a server-paged list: pages count from 0 and hold 20 rows. */
export interface PagedPayload<T = unknown> {
  data: T[] | null;
  totalCount: number;
  pageNumber: number;
  pageSize: number;
}

/** The members of a page beside its rows. */
export type PageMember = Exclude<keyof PagedPayload, 'data'>;

/** A record as the gateway sends it; its members are read by name. */
export type Row = Record<string, any>;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The refusal rule of the gateway: a reply marked "E" (`cevapMesajTuru.id`) is a refusal although
 * the request went through. Gives the text it fails with, its `cevapMesajAciklama` (else the
 * message type's own text, else the empty text), and nothing for any other reply.
 */
export function refusedWhenE(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const type = isRecord(reply.cevapMesajTuru) ? reply.cevapMesajTuru : undefined;
  if (type?.id !== 'E') return undefined;
  return String(reply.cevapMesajAciklama || type.value || '');
}
