/*
 * Describes how the contract, stock-sale and offer block steps differ, as `BlockVariant` records
 * of texts, switches and a `blocked` rule. The first two are constants because `typeMissing` reads
 * the state alone; the offer's is built by a function, since `offerBlocked` also needs the
 * customer's limits.
 */
import { toLocaleFloat } from '../../core/format';
import type { BlockVariant } from './BlockStep';
import { offerBlocked, typeMissing, type BlockState, type OfferLimits } from './blockChoice';

/**
 * Null, undefined and empty text give "0 TL"; other totals are not formatted, so 300000 gives
 * "300000 TL".
 */
const asItComes = (total: unknown) => `${total === null || total === undefined || total === '' ? '0' : String(total)} TL`;
const SALES_TERMS = 'Satış Genel Şartları';

/** The contract's block step. */
export const contractBlock: BlockVariant = {
  route: 'SozlesmeOnayBlokeIslemleri',
  title: 'sozlesmeOnayBlokeIslemleri',
  typeAlwaysShown: false,
  preBlockBox: true,
  guaranteeText: asItComes,
  noBanksText: false,
  policyTitle: () => SALES_TERMS,
  blocked: typeMissing,
  failurePopup: true,
};

/** The stock-sale offer's block step: the type may be changed, the choices made stay. */
export const stockSaleBlock: BlockVariant = {
  route: 'StokSatisTeklifBlokeIslemleri',
  title: 'sozlesmeOnayBlokeIslemleri',
  typeAlwaysShown: true,
  preBlockBox: true,
  guaranteeText: asItComes,
  noBanksText: false,
  policyTitle: translate => translate('offerConfirmation'),
  blocked: typeMissing,
  failurePopup: true,
  successLabel: '0-1808',
  failureLabel: '0-2634',
};

/** The offer's block step, whose rule reads the customer's limits. */
export function offerBlock(limits: OfferLimits): BlockVariant {
  return {
    route: 'TeklifOnayBlokeIslemi',
    title: 'offerConfirmationBlockOperations',
    typeAlwaysShown: false,
    preBlockBox: false,
    guaranteeText: total => `${toLocaleFloat(total ?? 0).valueOf()} TL `,
    noBanksText: true,
    policyTitle: () => SALES_TERMS,
    // The rule keeps the limits passed to this call, so changed limits need a newly built variant.
    blocked: (state: BlockState) => offerBlocked(state, limits),
    failurePopup: false,
    successLabel: '3-1908',
  };
}
