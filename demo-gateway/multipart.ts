/**
 * Multipart form bodies ("multipart/form-data; boundary=…"), as the app's complaint and suggestion
 * submissions send them: read into their parts, in the order they came, by the platform's own
 * form reader.
 */
import type { IncomingHttpHeaders } from 'node:http';

/** One part of a multipart body: its name and its value (a file part as its text). */
/** The platform's form as read here (the app's own typings shadow the platform's). */
interface ReadForm {
  forEach(visit: (value: string | { text(): Promise<string> }, name: string) => void): void;
}

export interface FormPart {
  name: string;
  value: string;
}

/** The request's content type when it is a multipart form with a boundary; nothing otherwise. */
export function multipartType(headers: IncomingHttpHeaders): string | undefined {
  const raw = headers['content-type'];
  const type = Array.isArray(raw) ? raw[0] : raw;
  if (!type || !/^multipart\/form-data\s*;/i.test(type) || !/boundary=/i.test(type)) return undefined;
  return type;
}

/**
 * The parts of a multipart body, in order; nothing when the request is no multipart form or its
 * body cannot be read as one.
 */
export async function multipartParts(headers: IncomingHttpHeaders, body: string): Promise<FormPart[] | undefined> {
  const type = multipartType(headers);
  if (!type) return undefined;
  try {
    const form = (await new Response(body, { headers: { 'content-type': type } }).formData()) as unknown as ReadForm;
    const read: Array<Promise<FormPart>> = [];
    form.forEach((value, name) => {
      read.push(typeof value === 'string' ? Promise.resolve({ name, value }) : value.text().then(text => ({ name, value: text })));
    });
    return await Promise.all(read);
  } catch {
    return undefined;
  }
}
