/**
 * The block step's own state and the rules read from it: the chosen block type, the pre-blocking
 * tick, the chosen credit-line banks in the order they were ticked, the confirmation body, the
 * banks' choice numbers and when a confirmation may be sent.
 */

/** A credit-line bank as the choice lists it: its amount as text, its name, and the bank's record. */
export interface BankOption {
  value?: unknown;
  label?: string;
  item?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface BlockState {
  /** The chosen block code ("P", "T", "K", "RS" …), null while none is chosen. */
  value: string | null;
  /** 100 % pre-blocking asked (the "P" card's box). */
  checkbox: boolean;
  one: BankOption | null;
  two: BankOption | null;
  three: BankOption | null;
}

/** The body of every confirmation; the contract's adds `sozlesmeId`. */
export interface BlockConfirmBody {
  blokeTipi: { id: string | null };
  cari100: boolean;
  banka1: Record<string, unknown>;
  banka2: Record<string, unknown>;
  banka3: Record<string, unknown>;
}

export const startState = (preset: string | null): BlockState => ({
  value: preset,
  checkbox: false,
  one: null,
  two: null,
  three: null,
});

const bankOf = (option: BankOption | null): Record<string, unknown> => (option?.item ? { ...option.item } : {});

export function confirmBody(state: BlockState): BlockConfirmBody {
  return {
    blokeTipi: { id: state.value },
    cari100: state.checkbox,
    banka1: bankOf(state.one),
    banka2: bankOf(state.two),
    banka3: bankOf(state.three),
  };
}

/**
 * The chosen banks after a tick, an untick, a pill's removal, "apply" or the sheet's closing:
 * the first three of the ordered list; an empty list clears them, so an unticked bank is not sent.
 */
export function chosenBanks(ordered: readonly BankOption[] | undefined): Pick<BlockState, 'one' | 'two' | 'three'> {
  const list = Array.isArray(ordered) ? ordered : [];
  return { one: list[0] ?? null, two: list[1] ?? null, three: list[2] ?? null };
}

const sameBank = (a: BankOption | null, b: BankOption) => !!a && a.value === b.value && a.label === b.label;

/** 1, 2 or 3 when the bank (same amount text and name) is the first, second or third choice. */
export function choiceNumber(state: Pick<BlockState, 'one' | 'two' | 'three'>, option: BankOption): number | undefined {
  if (sameBank(state.one, option)) return 1;
  if (sameBank(state.two, option)) return 2;
  if (sameBank(state.three, option)) return 3;
  return undefined;
}

/** The preset type: "RS" for a contract of type 3 (as text or number), none otherwise. */
export function contractPreset(sozlesmeTipiId: unknown): string | null {
  return String(sozlesmeTipiId ?? '').trim() === '3' ? 'RS' : null;
}

/** The preset type: "RS" for an offer of the order type "RS", none otherwise. */
export function offerPreset(siparisTipiNo: unknown): string | null {
  return siparisTipiNo === 'RS' ? 'RS' : null;
}

/** What the offer screen's rule reads of the limits. */
export interface OfferLimits {
  cariHesapTutari: unknown;
  toplamKullanilabilirTeminatMektubu: unknown;
  bankCount: number;
}

const zero = (amount: unknown) => {
  const n = Number(amount ?? 0);
  return !Number.isFinite(n) || n === 0;
};

/** The contract and stock-sale rule: confirming waits for a block type. */
export const typeMissing = (state: BlockState): boolean => state.value === null;

/**
 * The offer screen's rule: "P" with no current-account amount, "T" with no usable guarantee
 * total, or no credit-line bank at all (whatever the type, "RS" and none included).
 */
export function offerBlocked(state: BlockState, limits: OfferLimits): boolean {
  if (limits.bankCount === 0) return true;
  if (state.value === 'P') return zero(limits.cariHesapTutari);
  if (state.value === 'T') return zero(limits.toplamKullanilabilirTeminatMektubu);
  return false;
}
