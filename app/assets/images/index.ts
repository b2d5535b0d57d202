// The app's named pictures: the producer's own simple vector drawings.
import avata1 from './avata1.svg';
import avata2 from './avata2.svg';
import avata3 from './avata3.svg';
import avata4 from './avata4.svg';
import banner from './banner.svg';
import bg from './bg.svg';
import cardBg from './cardBg.svg';
import cardBg2 from './cardBg2.svg';
import companyMenuBg from './companyMenuBg.svg';
import contactBanner from './contactBanner.svg';
import dollar from './dollar.svg';
import dollar2 from './dollar2.svg';
import element5_1 from './element5_1.svg';
import element5_2 from './element5_2.svg';
import emptyUser from './emptyUser.svg';
import hometopbg from './hometopbg.svg';
import hometopbg2 from './hometopbg2.svg';
import lira from './lira.svg';
import logo from './logo.svg';
import logo1000 from './logo1000.svg';
import logo2000 from './logo2000.svg';
import logoBg from './logoBg.svg';
import profile2 from './profile2.svg';
import sertificate from './sertificate.svg';
import sertificatea from './sertificatea.svg';
import table from './table.svg';
import urunKatalog1 from './urunKatalog1.svg';
import urunKatalog2 from './urunKatalog2.svg';
import uyariBanner from './uyariBanner.svg';
import uzunUrun from './uzunUrun.svg';
import yassiUrun from './yassiUrun.svg';

/**
 * Each key is the import's own name, so an import without an entry here stays out of `Images` and
 * of the name type below. Renaming an import therefore renames the key for every lookup too.
 */
export const Images = {
  avata1,
  avata2,
  avata3,
  avata4,
  banner,
  bg,
  cardBg,
  cardBg2,
  companyMenuBg,
  contactBanner,
  dollar,
  dollar2,
  element5_1,
  element5_2,
  emptyUser,
  hometopbg,
  hometopbg2,
  lira,
  logo,
  logo1000,
  logo2000,
  logoBg,
  profile2,
  sertificate,
  sertificatea,
  table,
  urunKatalog1,
  urunKatalog2,
  uyariBanner,
  uzunUrun,
  yassiUrun,
};

/**
 * Derived from the object's keys, so the union needs no upkeep: 'logo1000' is accepted, and
 * removing that entry turns typed uses of the name into compile errors. A name put together at run
 * time from a plain string is not covered and must be checked before it indexes `Images`.
 */
export type ImageName = keyof typeof Images;
