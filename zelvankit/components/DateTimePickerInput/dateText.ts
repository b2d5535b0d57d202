// Reading and writing date texts with the few pattern tokens the date-time field uses:
// YYYY, MM, DD, HH and mm; every other character stands for itself.

export interface DateParts {
  year: number;
  month: number; // 1–12
  day: number;
  hour: number;
  minute: number;
}

const TOKENS = /YYYY|MM|DD|HH|mm/g;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function writeDate(parts: DateParts, format: string): string {
  return format.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return pad(parts.year, 4);
      case 'MM':
        return pad(parts.month);
      case 'DD':
        return pad(parts.day);
      case 'HH':
        return pad(parts.hour);
      default:
        return pad(parts.minute);
    }
  });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The parts of `text` read with `format`, or nothing when it does not fit. */
export function readDate(text: unknown, format: string): DateParts | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const order: string[] = [];
  let pattern = '';
  let last = 0;
  format.replace(TOKENS, (token, at: number) => {
    pattern += escape(format.slice(last, at)) + (token === 'YYYY' ? '(\\d{4})' : '(\\d{2})');
    order.push(token);
    last = at + token.length;
    return token;
  });
  pattern += escape(format.slice(last));
  const match = new RegExp(`^${pattern}$`).exec(text);
  if (!match) return undefined;
  const now = new Date();
  const parts: DateParts = { year: now.getFullYear(), month: 1, day: 1, hour: 0, minute: 0 };
  order.forEach((token, i) => {
    const n = Number(match[i + 1]);
    if (token === 'YYYY') parts.year = n;
    else if (token === 'MM') parts.month = n;
    else if (token === 'DD') parts.day = n;
    else if (token === 'HH') parts.hour = n;
    else parts.minute = n;
  });
  const valid = parts.month >= 1 && parts.month <= 12 && parts.day >= 1 && parts.day <= 31 && parts.hour < 24 && parts.minute < 60;
  return valid ? parts : undefined;
}

export function nowParts(): DateParts {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate(), hour: now.getHours(), minute: now.getMinutes() };
}

/** Steps an hour or minute round its range. */
export function step(value: number, by: number, size: number): number {
  return (((value + by) % size) + size) % size;
}
