import type { SliceModule } from './sliceMerge';
import * as SMSOnay_ from '../services/session/SMSOnay';
import * as StaticLanguage_ from '../services/session/StaticLanguage';
import * as auth_ from '../services/core/auth';
import * as Panel_ from '../services/session/Panel';
import * as language_ from '../services/core/language';
import * as config_ from '../services/core/config';
import * as companyMenu_ from '../services/core/companyMenu';
import * as Profile_ from '../services/core/Profile';
import * as Mesajlar_ from '../services/session/Mesajlar';
import * as MesajOkunduDegistir_ from '../services/session/MesajOkunduDegistir';
import * as ParolaGuncelleme_ from '../services/session/ParolaGuncelleme';
import * as ParolaGecici_ from '../services/session/ParolaGecici';

/**
 * The slices registered at start, in registry order: what the start screen, the public pages, the
 * session road and the signed-in tabs (dashboard, menu, messages, account) use. A business area's
 * slices join when its screens load (`app/services/<area>Area.ts`).
 */
export const startSlices = {
  SMSOnay: SMSOnay_,
  StaticLanguage: StaticLanguage_,
  auth: auth_,
  Panel: Panel_,
  language: language_,
  config: config_,
  companyMenu: companyMenu_,
  Profile: Profile_,
  Mesajlar: Mesajlar_,
  MesajOkunduDegistir: MesajOkunduDegistir_,
  ParolaGuncelleme: ParolaGuncelleme_,
  ParolaGecici: ParolaGecici_,
} satisfies Record<string, SliceModule>;
