/**
 * What a failed request shows the user: the gateway's own text where its reply carries one, and
 * otherwise the app's own text in the current language (a timeout, no connection, a reply without
 * text, a reply the app cannot use), never the HTTP library's English or a developer's message.
 * The slices' error text, the status alerts, the error bar and the start screen all take it from
 * here.
 */
import { translate } from '../i18n';

/**
 * A reply that arrived but cannot be used as it stands: a text (an HTML maintenance page) where a
 * JSON record or list was expected, a record where a list belongs.
 */
export class UnexpectedReply extends Error {
  constructor(
    /** Where in the reply the shape was wrong (for the developer; the user sees the app's own text). */
    readonly where: string,
    readonly reply?: unknown,
  ) {
    super(`unexpected reply: ${where}`);
    this.name = 'UnexpectedReply';
  }
}

/** A refusal of the gateway carried as a failure: keeps the reply beside the message. */
export class RefusedReply extends Error {
  constructor(
    message: string,
    readonly reply: unknown,
  ) {
    super(message);
    this.name = 'RefusedReply';
  }
}

/** An endpoint key that the loaded endpoint table lacks: the service cannot be reached. */
export class MissingEndpoint extends Error {
  constructor(readonly key: string) {
    super(`Endpoint ${key} is not known`);
    this.name = 'MissingEndpoint';
  }
}

/**
 * A value that would stand as a whole path segment of "." or "..": the browser and the gateway
 * read such a segment as "this folder" or "the folder above", so the request would reach another
 * service than the one named. The request is refused before it is sent.
 */
export class UnsafePathValue extends Error {
  constructor(readonly placeholder: string) {
    super(`unsafe value for ${placeholder}`);
    this.name = 'UnsafePathValue';
  }
}

/** Where a reply body carries the gateway's text for the user, in the order it is looked for. */
export type ReplyTextField = 'cevapMesajAciklama' | 'cevapMesajTuru.value' | 'httpMessage';

export const REPLY_TEXT_ORDER: readonly ReplyTextField[] = ['cevapMesajAciklama', 'cevapMesajTuru.value', 'httpMessage'];

const isRecord = (v: unknown): v is Record<string, any> => typeof v === 'object' && v !== null && !Array.isArray(v);

const shown = (v: unknown): string => (typeof v === 'string' && v.trim() !== '' ? v : '');

function fieldText(body: Record<string, any>, field: ReplyTextField): string {
  if (field === 'cevapMesajTuru.value') return isRecord(body.cevapMesajTuru) ? shown(body.cevapMesajTuru.value) : '';
  return shown(body[field]);
}

/** The gateway's own text in a reply body, the first of `order` that holds one; '' when none does. */
export function replyText(body: unknown, order: readonly ReplyTextField[] = REPLY_TEXT_ORDER): string {
  if (!isRecord(body)) return '';
  for (const field of order) {
    const text = fieldText(body, field);
    if (text) return text;
  }
  return '';
}

interface FailureShape {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  status?: unknown;
  body?: unknown;
  isAxiosError?: unknown;
  response?: { status?: unknown; data?: unknown } | null;
}

const NO_CONNECTION_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'ERR_CANCELED']);

/** Built-in errors are the app's own faults or unreadable data, never a text for the user. */
const BUILT_IN_ERRORS = new Set(['TypeError', 'SyntaxError', 'RangeError', 'ReferenceError', 'URIError', 'EvalError']);

/** The app's text for a reply that came with a status but no text of the gateway's. */
function noTextFor(status: unknown): string {
  return typeof status === 'number' ? translate('failedWithStatus', { status }) : translate('unexpectedReply');
}

/** The text that a failed request shows the user (see the module's note). */
export function failureText(failure: unknown): string {
  if (failure === null || failure === undefined) return translate('unexpectedFailure');
  if (typeof failure === 'string') return failure.trim() ? failure : translate('unexpectedFailure');
  const f = failure as FailureShape;
  if (failure instanceof UnexpectedReply) return translate('unexpectedReply');
  if (failure instanceof MissingEndpoint) return translate('serviceUnavailable');
  if (failure instanceof UnsafePathValue) return translate('invalidRequestValue');
  if (failure instanceof RefusedReply) return shown(f.message) || replyText(failure.reply) || translate('requestRefused');

  const reply = f.response;
  if (reply && typeof reply === 'object') return replyText(reply.data) || noTextFor(reply.status);
  const code = typeof f.code === 'string' ? f.code : '';
  if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(String(f.message)))) {
    return translate('requestTimedOut');
  }
  if (NO_CONNECTION_CODES.has(code) || f.isAxiosError) return translate('connectionFailed');
  // A failure marked with the reply's status and body, as the client and the remote configuration mark theirs.
  if (typeof f.status === 'number') return replyText(f.body) || noTextFor(f.status);

  if (typeof f.name === 'string' && BUILT_IN_ERRORS.has(f.name)) {
    return f.name === 'SyntaxError' ? translate('unexpectedReply') : translate('unexpectedFailure');
  }
  // The app's own failures carry their text for the user (translated where they are raised).
  return shown(f.message) || translate('unexpectedFailure');
}
