import { TotalsRow } from '../../components';

/** The letters' total: "toplamTutar" beside "<TL> TL / <USD> USD". */
export function LetterTotals({ tutarTL, tutarUSD, translate }: { tutarTL: string; tutarUSD: string; translate: (key: string) => string }) {
  return <TotalsRow label={translate('toplamTutar')} value={`${tutarTL} TL / ${tutarUSD} USD`} accessibilityLabel="letters-total" />;
}
