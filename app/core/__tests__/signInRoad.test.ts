/*
 * Checks the rules that decide which screen a user must pass next while signing in. roadFactsOf
 * reduces the application state to a few facts, and dueStep turns such facts into the next screen
 * or undefined when nothing is left. stepsFrom lists the steps that a return to one step opens
 * again, and routeAfterCompany picks the screen that follows the company choice. The cases build
 * their input by hand, so no store or screen is involved.
 */
import { dueStep, roadFactsOf, routeAfterCompany, stepsFrom, type RoadFacts } from '../signInRoad';

/**
 * An id of 'H' makes the terms step due; 'E' and null do not.
 */
const FLAGGED = { satisGenelSartlariGuncelMi: { id: 'H' } };
const UP_TO_DATE = { satisGenelSartlariGuncelMi: { id: 'E' } };

/**
 * The defaults describe a signed-in plain customer who has done nothing yet. The overrides are
 * spread last, so a row can also set company to undefined and really remove it.
 */
const facts = (over: Partial<RoadFacts>): RoadFacts => ({ signedIn: true, userInfo: {}, done: [], company: UP_TO_DATE, ...over });

describe('the due step of the sign-in road', () => {
  // The rows fix the priority: session, password, SMS code, company, then customer or terms. A
  // later step on record never excuses an earlier one: with parolaGecici true and SMSOnay and
  // MusteriSirketSecim done, SifreDegistir is still due. Flags count when they are exactly true,
  // so 'true' and 1 are ignored.
  it.each<[string, Partial<RoadFacts>, string | undefined]>([
    ['no session, whatever was done before', { signedIn: false, done: ['MusteriSirketSecim'] }, 'AnaSayfa'],
    ['a plain customer just signed in', {}, 'MusteriSirketSecim'],
    ['a plain customer after the company', { done: ['MusteriSirketSecim'] }, undefined],
    ['the SMS factor, code not yet accepted', { userInfo: { enable2FA: true } }, 'SMSOnay'],
    // A company picked around the SMS screen does not count for the code.
    ['the SMS factor, company recorded but no code', { userInfo: { enable2FA: true }, done: ['MusteriSirketSecim'] }, 'SMSOnay'],
    ['the SMS factor, code accepted', { userInfo: { enable2FA: true }, done: ['SMSOnay'] }, 'MusteriSirketSecim'],
    ['an expired password with the SMS factor', { userInfo: { parolaZamanAsimi: true, enable2FA: true } }, 'SifreDegistir'],
    ['a temporary password, the SMS step recorded', { userInfo: { parolaGecici: true }, done: ['SMSOnay', 'MusteriSirketSecim'] }, 'SifreDegistir'],
    // The changed password is used by signing in again; the session of the old one goes no further.
    ['a temporary password after its change', { userInfo: { parolaGecici: true }, done: ['SifreDegistir', 'MusteriSirketSecim'] }, 'OturumAc'],
    ['flags that are texts, not true', { userInfo: { parolaGecici: 'true', enable2FA: 1 } }, 'MusteriSirketSecim'],
    ['flagged terms, company picked', { company: FLAGGED, done: ['MusteriSirketSecim'] }, 'SatisGenelSartlari'],
    ['flagged terms accepted', { company: FLAGGED, done: ['MusteriSirketSecim', 'SatisGenelSartlari'] }, undefined],
    ['terms accepted for a company without the flag', { done: ['SatisGenelSartlari'] }, 'MusteriSirketSecim'],
    ['an internal user after the company, flagged terms', { userInfo: { sirketTipi: 'IC' }, company: FLAGGED, done: ['MusteriSirketSecim'] }, 'MusteriSecim'],
    ['an internal user after the customer', { userInfo: { sirketTipi: 'IC' }, done: ['MusteriSirketSecim', 'MusteriSecim'] }, undefined],
    ['no company selected after the pick', { company: undefined, done: ['MusteriSirketSecim'] }, undefined],
    ['no user record', { userInfo: null }, 'MusteriSirketSecim'],
  ])('%s: %s', (_case, over, due) => {
    expect(dueStep(facts(over))).toBe(due);
  });
});

describe('what the company choice opens again', () => {
  // A name outside the road must give an empty list. Slicing at a plain indexOf result would fail
  // here, since -1 makes slice return the last step.
  it.each([
    ['MusteriSirketSecim', ['MusteriSirketSecim', 'MusteriSecim', 'SatisGenelSartlari']],
    ['SifreDegistir', ['SifreDegistir', 'SMSOnay', 'MusteriSirketSecim', 'MusteriSecim', 'SatisGenelSartlari']],
    ['Panelim', []],
  ])('from %s: %j', (step, steps) => {
    expect(stepsFrom(step as never)).toEqual(steps);
  });
});

describe('where the company choice leads', () => {
  // The user kind is looked at before the terms: 'IC' goes to MusteriSecim even with a flagged
  // company. Without a company there is nothing to accept, and the user lands on Panelim.
  it.each([
    ['IC', FLAGGED, 'MusteriSecim'],
    ['MU', FLAGGED, 'SatisGenelSartlari'],
    ['MU', UP_TO_DATE, 'Panelim'],
    ['MU', { satisGenelSartlariGuncelMi: null }, 'Panelim'],
    [undefined, undefined, 'Panelim'],
  ])('a user of kind %s with %j goes to %s', (kind, company, route) => {
    expect(routeAfterCompany(kind, company as never)).toBe(route);
  });
});

describe('the facts in the application state', () => {
  it('reads the token, the user, the steps and the selected company', () => {
    // The selected company sits at index 1, so code that always took the first entry would return
    // UP_TO_DATE and fail.
    const state = {
      auth: { token: { access_token: 'tok' }, userInfo: { enable2FA: true }, stepsDone: ['SMSOnay'] },
      companyMenu: { companyList: [UP_TO_DATE, FLAGGED], selectedIndex: 1 },
    };
    expect(roadFactsOf(state)).toEqual({ signedIn: true, userInfo: { enable2FA: true }, done: ['SMSOnay'], company: FLAGGED });
  });

  // An empty access_token is no session, and a null state must be read without throwing. The steps
  // fall back to an empty list, so callers can search them without a check.
  it.each([[{}], [{ auth: { token: {} } }], [{ auth: { token: { access_token: '' } } }], [null]])(
    '%j holds no session',
    state => {
      expect(roadFactsOf(state as never)).toMatchObject({ signedIn: false, done: [] });
    },
  );
});
