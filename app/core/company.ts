/**
 * The selected company, read from the state as a pure function, so that the HTTP client's header
 * step (outside React), the sign-in road and the accessors (through `useCompanyNo`) read it alike.
 */

/** The company every request goes for while none is selected. */
export const DEFAULT_COMPANY_NO = '1000';

/** Only what is read of the state: the company list of the session and the selected position. */
export interface CompanyChoiceState {
  companyMenu?: { companyList?: unknown; selectedIndex?: unknown } | null;
}

/** The `companyList` entry at `selectedIndex` (0 when none is selected), or nothing. */
export function selectedCompany(state: CompanyChoiceState | null | undefined): Record<string, unknown> | undefined {
  const list = state?.companyMenu?.companyList;
  if (!Array.isArray(list)) return undefined;
  const entry: unknown = list[Number(state?.companyMenu?.selectedIndex ?? 0)];
  return typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : undefined;
}

/**
 * The selected company's `sirketNo` as text, or `fallback` when there is no such entry or it has
 * no number (nothing, null or an empty text).
 */
export function selectedCompanyNo(state: CompanyChoiceState | null | undefined, fallback: string = DEFAULT_COMPANY_NO): string {
  const no = selectedCompany(state)?.sirketNo;
  return no === undefined || no === null || no === '' ? fallback : String(no);
}
