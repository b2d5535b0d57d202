/**
 * The sign-in road: the steps between a successful password sign-in and the signed-in area (tab
 * bar and business screens), and which of them is due.
 *
 * A session records the steps it has finished (`auth.stepsDone`); the due step follows from them,
 * the user's flags and the selected company. Until nothing is due, the navigation keeps the
 * signed-in area closed and lands the user on the due step instead.
 */
import { selectedCompany } from './company';

/** The steps of the road, in the order in which they come. */
export const ROAD_STEPS = ['SifreDegistir', 'SMSOnay', 'MusteriSirketSecim', 'MusteriSecim', 'SatisGenelSartlari'] as const;

export type RoadStep = (typeof ROAD_STEPS)[number];

/** Where a user lands who may not enter the signed-in area yet. */
export type RoadLanding = RoadStep | 'OturumAc' | 'AnaSayfa';

interface UserFlags {
  parolaZamanAsimi?: unknown;
  parolaGecici?: unknown;
  enable2FA?: unknown;
  sirketTipi?: unknown;
  [field: string]: unknown;
}

interface CompanyLike {
  satisGenelSartlariGuncelMi?: { id?: unknown } | null;
  [field: string]: unknown;
}

/**
 * The first screen after the password sign-in: the password change for an expired or temporary
 * password, else the SMS code when the second factor is on, else the company choice.
 */
export function routeAfterLogin(userInfo: UserFlags | null | undefined): 'SifreDegistir' | 'SMSOnay' | 'MusteriSirketSecim' {
  if (userInfo?.parolaZamanAsimi === true || userInfo?.parolaGecici === true) return 'SifreDegistir';
  if (userInfo?.enable2FA === true) return 'SMSOnay';
  return 'MusteriSirketSecim';
}

/**
 * Where the company choice leads: an internal user picks the customer to act for (and never sees
 * the terms); a company that flags its general sales terms shows them first; else the dashboard.
 */
export function routeAfterCompany(
  sirketTipi: unknown,
  company: CompanyLike | undefined | null,
): 'MusteriSecim' | 'SatisGenelSartlari' | 'Panelim' {
  if (sirketTipi === 'IC') return 'MusteriSecim';
  if (company?.satisGenelSartlariGuncelMi?.id === 'H') return 'SatisGenelSartlari';
  return 'Panelim';
}

/** What decides the due step. */
export interface RoadFacts {
  /** An access token is held. */
  signedIn: boolean;
  userInfo?: UserFlags | null;
  /** The steps this session has finished. */
  done: readonly string[];
  /** The selected company. */
  company?: CompanyLike | null;
}

/**
 * The step that is due, or nothing once the road is complete. Without a session the user lands on
 * the public home page; after the road's password change, on the sign-in form, to sign in again
 * with the new password.
 */
export function dueStep({ signedIn, userInfo, done, company }: RoadFacts): RoadLanding | undefined {
  if (!signedIn) return 'AnaSayfa';
  const finished = (step: RoadStep) => done.includes(step);
  const first = routeAfterLogin(userInfo);
  if (first === 'SifreDegistir') return finished('SifreDegistir') ? 'OturumAc' : 'SifreDegistir';
  if (first === 'SMSOnay' && !finished('SMSOnay')) return 'SMSOnay';
  if (!finished('MusteriSirketSecim')) return 'MusteriSirketSecim';
  const next = routeAfterCompany(userInfo?.sirketTipi, company);
  return next === 'Panelim' || finished(next) ? undefined : next;
}

/** `step` and the steps after it: what the company choice starts again each time it opens. */
export function stepsFrom(step: RoadStep): RoadStep[] {
  const at = ROAD_STEPS.indexOf(step);
  return at < 0 ? [] : ROAD_STEPS.slice(at);
}

export const isRoadStep = (route: string): route is RoadStep => (ROAD_STEPS as readonly string[]).includes(route);

/** True while the session holds an access token. */
export function isSignedIn(appState: Record<string, any> | null | undefined): boolean {
  const token = appState?.auth?.token?.access_token;
  return typeof token === 'string' && token !== '';
}

/** The facts of the road in the application state (`auth`, `companyMenu`). */
export function roadFactsOf(appState: Record<string, any> | null | undefined): RoadFacts {
  const auth = appState?.auth;
  return {
    signedIn: isSignedIn(appState),
    userInfo: auth?.userInfo,
    done: Array.isArray(auth?.stepsDone) ? auth.stepsDone : [],
    company: selectedCompany(appState) as CompanyLike | undefined,
  };
}
