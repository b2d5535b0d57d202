interface CompanyLike {
  satisGenelSartlariGuncelMi?: { id?: unknown } | null;
  [field: string]: unknown;
}

/**
 * Where the company choice leads: an internal user picks the customer to act for (and never sees
 * the terms); a company that flags its general sales terms shows them first; else the dashboard.
 */
export function routeAfterCompany(sirketTipi: unknown, company: CompanyLike | undefined | null): string {
  if (sirketTipi === 'IC') return 'MusteriSecim';
  if (company?.satisGenelSartlariGuncelMi?.id === 'H') return 'SatisGenelSartlari';
  return 'Panelim';
}
