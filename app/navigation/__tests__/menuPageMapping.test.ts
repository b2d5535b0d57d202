/*
 * Checks the table that turns a menu code into the screen it opens. `codes` and `entries` are read
 * from it once and shared by the checks over the whole table, while the two long case lists go
 * through `getMenuPage`, one code at a time. The counts are exact, so adding or removing a code
 * means changing the numbers here too.
 */
import { getMenuPage, isMenuPageEntry, menuPageMapping, NO_SCREEN, type MenuPageEntry } from '../menuPageMapping';
import { STACK_ROUTES } from '../routeNames';

const codes = Object.keys(menuPageMapping);
/**
 * The filter drops the codes without a screen: 47 codes less 8 leaves 39 entries, the 8 groups and
 * 31 business entries counted below.
 */
const entries = Object.values(menuPageMapping).filter(isMenuPageEntry);

describe('menu-code table', () => {
  it('holds 47 codes: 8 without a screen, 8 groups, 31 business entries over 30 routes', () => {
    expect(codes).toHaveLength(47);
    expect(codes.filter(code => menuPageMapping[code] === 'componentName')).toHaveLength(8);
    const groups = entries.filter(entry => entry.screen === 'AltMenu');
    expect(groups).toHaveLength(8);
    const business = entries.filter(entry => entry.screen !== 'AltMenu');
    expect(business).toHaveLength(31);
    // The set folds equal names together: two codes share `MaliBilgileriGoruntuleme`, so 31
    // entries give 30 names.
    expect(new Set(business.map(entry => entry.screen)).size).toBe(30);
  });

  it('opens only routes that the main stack has', () => {
    for (const entry of entries) expect(STACK_ROUTES).toContain(entry.screen);
  });

  it('groups carry an icon record; three entries a bare glyph of the default set; the rest none', () => {
    for (const entry of entries.filter(e => e.screen === 'AltMenu')) {
      expect(entry.icon).toEqual({ type: expect.any(String), name: expect.any(String) });
    }
    // Codes without a screen hold a string here; reading `.icon` of a string gives undefined, so
    // they fall out of the filter without an error.
    const bare = codes.filter(code => typeof (menuPageMapping[code] as MenuPageEntry).icon === 'string');
    // Arrays are compared in order, so the table must keep these three codes in this sequence.
    expect(bare.map(code => [code, (menuPageMapping[code] as MenuPageEntry).icon])).toEqual([
      ['musteri.goruntuleme', 'users'],
      ['oneri.sikayet.kayit', 'comment-medical'],
      ['oneri.sikayet.takip', 'leanpub'],
    ]);
    // 39 entries less 8 icon records and 3 bare glyphs.
    expect(entries.filter(entry => entry.icon === undefined)).toHaveLength(28);
  });

  it.each([
    ['sikayet.basvurusu', 'SikayetBasvuru', 'complaintApplication'],
    ['siparis', 'AltMenu', 'order'],
    ['mali.bilgileri.goruntuleme', 'MaliBilgileriGoruntuleme', 'viewingFinancialInformation'],
    ['musteri.risk.goruntuleme', 'MaliBilgileriGoruntuleme', 'viewingFinancialInformation'],
    ['hesap.makinasi', 'HesapMakinesi', 'calculator'],
    ['ba.bs.raporlari', 'BABSRaporlari', 'bABSReports'],
    ['dbs.yetki.belgesi', 'DBSYetkiBelgesi', 'dBSAuthorizationCertificate'],
    ['cıf.teslimatlarim', 'CIFTeslimat', 'CIFTeslimat'],
    ['odeme.bekleyen.hazirlarin.goruntulenmesi ', 'OdemeBekleyenHazirlarinGoruntulenmesi', 'odemeBekleyenHazirlarinGoruntulenmesi'],
  ])('%j opens %s titled %s', (code, screen, title) => {
    expect(getMenuPage(code)).toMatchObject({ screen, title });
  });

  it.each([
    ['mobil.yassı.mamul.satis.onay', NO_SCREEN],
    ['ihracat.sikayet.basvurusu', NO_SCREEN],
    ['diib.belgesi.goruntuleme', NO_SCREEN],
    // Codes are compared letter by letter: no trimming, no case folding, no dotted i for the dotless one.
    ['odeme.bekleyen.hazirlarin.goruntulenmesi', undefined],
    ['cif.teslimatlarim', undefined],
    ['mobil.yassi.mamul.satis.onay', undefined],
    ['Siparis', undefined],
    [' siparis', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('%j gives %j', (code, value) => {
    // 'constructor' and 'toString' exist on every plain object through its prototype; the lookup
    // must count only the table's own codes, or these two would return a function.
    expect(getMenuPage(code)).toBe(value);
  });

  it('keeps the odd codes exactly as the server sends them', () => {
    expect(codes.filter(code => /\s/.test(code))).toEqual(['odeme.bekleyen.hazirlarin.goruntulenmesi ']);
    expect(codes.filter(code => code.includes('\u0131')).sort()).toEqual(['cıf.teslimatlarim', 'mobil.yassı.mamul.satis.onay']);
    expect(codes.every(code => code === code.toLowerCase())).toBe(true);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(menuPageMapping)).toBe(true);
  });
});
