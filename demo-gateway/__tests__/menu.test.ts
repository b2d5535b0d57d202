/**
 * @jest-environment node
 */
import { startGatewayForFile } from './gatewayClient';
import { APP_NAME, PERSONAS } from '../personas';
// The app's menu-code table, read only to check the served menu against it.
import { getMenuPage, isMenuPageEntry, menuPageMapping } from '../../app/navigation/menuPageMapping';

/**
 * Compares the menu that the gateway returns at sign-in with the app's own menu-code table. One
 * helper visits the whole tree, to find which codes exist; another follows the drawing rules, to
 * find which codes a user could reach. The same tests run for a customer user and for an internal
 * user, and they also require entries that must stay hidden, so that the filtering has something
 * to filter.
 */
interface Entry {
  uygulamaAd: string;
  modulKod: string;
  runModul: string;
  altModuller: Entry[];
}

const gw = startGatewayForFile();

/**
 * Taken from the app's table, so a code added there is demanded of the served menu as well.
 */
const TABLE_CODES = Object.keys(menuPageMapping);

async function menuOf(user: string): Promise<Entry[]> {
  const persona = PERSONAS.find(p => p.userName === user)!;
  const reply = await gw.signIn(persona.userName, persona.password);
  return reply.json.menu;
}

/**
 * Visits a parent before its children and goes down whether or not the parent would be drawn,
 * unlike drawnCodes.
 */
function walk(entries: Entry[], visit: (e: Entry, depth: number) => void, depth = 0) {
  for (const e of entries) {
    visit(e, depth);
    walk(e.altModuller ?? [], visit, depth + 1);
  }
}

/** The codes the app draws: top-level entries of this app, then children of drawn groups. */
function drawnCodes(menu: Entry[]): { codes: Set<string>; groupsInGroups: number } {
  const codes = new Set<string>();
  let groupsInGroups = 0;
  const draw = (entries: Entry[], depth: number) => {
    for (const e of entries) {
      const page = getMenuPage(e.runModul);
      // Skipping an entry also skips its children, so a code below an entry without a screen is
      // not reached by this road.
      if (!isMenuPageEntry(page)) continue;
      codes.add(e.runModul);
      // Only a group screen opens its children; those of an ordinary screen are not followed.
      if (page.screen === 'AltMenu') {
        if (depth > 0) groupsInGroups += 1;
        draw(e.altModuller ?? [], depth + 1);
      }
    }
  };
  draw(
    menu.filter(e => e.uygulamaAd === APP_NAME),
    0,
  );
  return { codes, groupsInGroups };
}

/** A code as it would read with its odd letters "fixed": the near misses the table does not find. */
const normal = (code: string) => code.trim().replace(/ı/g, 'i').toLowerCase();

describe.each(['musteri', 'personel'])('the menu of %s', user => {
  it('holds every code of the menu-code table in this app\'s tree, spelt exactly', async () => {
    const codes = new Set<string>();
    walk(
      (await menuOf(user)).filter(e => e.uygulamaAd === APP_NAME),
      e => codes.add(e.runModul),
    );
    // Pins the size of the table, so adding or removing a code there has to be matched here.
    expect(TABLE_CODES).toHaveLength(47);
    expect(TABLE_CODES.filter(c => !codes.has(c))).toEqual([]);
    // Codes the table lacks are real unknowns, not a table code with its blank or dotless letter lost.
    const nearMisses = [...codes].filter(c => !TABLE_CODES.includes(c) && TABLE_CODES.some(t => normal(t) === normal(c)));
    // If the table held 'kapı' and the menu 'kapi', both would normalise to 'kapi' and the menu's
    // spelling would be listed here.
    expect(nearMisses).toEqual([]);
  });

  it('lets the operations tab and its sub-menus reach every code that has a screen', async () => {
    const { codes, groupsInGroups } = drawnCodes(await menuOf(user));
    const withScreen = TABLE_CODES.filter(c => isMenuPageEntry(menuPageMapping[c]));
    expect(withScreen.filter(c => !codes.has(c))).toEqual([]);
    expect(groupsInGroups).toBeGreaterThan(0);
  });

  it('gives every entry the fields the app reads, with unique top-level keys', async () => {
    const menu = await menuOf(user);
    walk(menu, e => {
      expect(typeof e.uygulamaAd).toBe('string');
      expect(typeof e.modulKod).toBe('string');
      expect(typeof e.runModul).toBe('string');
      expect(Array.isArray(e.altModuller)).toBe(true);
    });
    const keys = menu.map(e => e.modulKod);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('carries top-level entries of another application whose codes would otherwise show', async () => {
    const others = (await menuOf(user)).filter(e => e.uygulamaAd !== APP_NAME);
    expect(others.length).toBeGreaterThan(0);
    // At least one foreign entry has a code with a screen, so it would be drawn if the filter on
    // uygulamaAd were dropped.
    expect(others.some(e => isMenuPageEntry(getMenuPage(e.runModul)))).toBe(true);
  });

  it('includes entries that must stay hidden: a code without a screen above children, and unknown codes', async () => {
    const top = (await menuOf(user)).filter(e => e.uygulamaAd === APP_NAME);
    // For some codes the table gives the bare text 'componentName' instead of an entry with a
    // screen. The children below show that such a parent hides its whole branch.
    expect(top.some(e => getMenuPage(e.runModul) === 'componentName' && e.altModuller.length > 0)).toBe(true);
    expect(top.some(e => getMenuPage(e.runModul) === undefined)).toBe(true);
    // A group whose children all lack a screen opens an empty sub-menu.
    const emptyGroup = top.find(
      e => isMenuPageEntry(getMenuPage(e.runModul)) &&
        (getMenuPage(e.runModul) as { screen: string }).screen === 'AltMenu' &&
        e.altModuller.length > 0 &&
        e.altModuller.every(c => !isMenuPageEntry(getMenuPage(c.runModul))),
    );
    // The length condition in the search matters, because every() is true for an empty list and a
    // group without children would match.
    expect(emptyGroup).toBeDefined();
  });
});
