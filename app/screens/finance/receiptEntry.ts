/**
 * The rules of the receipt form: how the typed amount is read, which currencies the purpose
 * allows, and the body that the receipt is sent with.
 */
import type { Row } from '../../core/replies';

/** A point before exactly three digits is a group mark; a comma, if any, the decimal sign. */
const GROUPED = /^\d+(\.\d{3})+(,\d+)?$/;
/** Digits with a comma as the decimal sign. */
const COMMA_DECIMAL = /^\d+(,\d+)?$/;
/** One point that is no group mark, in a text without a comma: the decimal sign. */
const POINT_DECIMAL = /^\d+\.\d+$/;

/**
 * The amount typed in "dekontTutari" as a number, or undefined when the text is no amount or
 * not above zero: "2.000,25" is 2000.25, "1.250" is 1250, "12,5" and "12.5" are 12.5.
 */
export function readReceiptAmount(typed: unknown): number | undefined {
  const text = typeof typed === 'string' ? typed.trim() : '';
  let plain: string | undefined;
  if (GROUPED.test(text)) plain = text.replace(/\./g, '').replace(',', '.');
  else if (COMMA_DECIMAL.test(text)) plain = text.replace(',', '.');
  else if (POINT_DECIMAL.test(text)) plain = text;
  if (plain === undefined) return undefined;
  const amount = Number(plain);
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

/** The purpose "1" (goods and VAT) is paid in lira only. */
export const GOODS_AND_VAT = '1';

/** The currency options the purpose allows: only "TRY" for goods and VAT, else every option. */
export function receiptCurrencies<O extends { text?: unknown }>(options: readonly O[], aciklama: unknown): O[] {
  const all = Array.isArray(options) ? options : [];
  return aciklama === GOODS_AND_VAT ? all.filter(option => option.text === 'TRY') : [...all];
}

/** Whether the currency is among the options the purpose allows. */
export function currencyOffered(options: readonly { value?: unknown; text?: unknown }[], aciklama: unknown, currency: unknown): boolean {
  return receiptCurrencies(options, aciklama).some(option => option.value === currency);
}

/** The receipt's body, its keys in the gateway's order; the currency as its whole record. */
export function receiptBody(values: Row, currencies: readonly Row[], amount: number): Row {
  return {
    bankaKodu: values.bankaKodu,
    paraBirimi: (Array.isArray(currencies) ? currencies : []).find(entry => entry?.id === values.paraBirimi),
    aciklama: values.aciklama,
    makbuzTutar: [amount],
    dekontTarihi: values.makbuzTarihi,
  };
}
