import type { AreaScreens } from '../../navigation/lazyScreens';

/**
 * The screens of this business area by route name, loaded as one chunk the first time one of them
 * opens. A route not listed here shows its placeholder.
 */
export const screens: AreaScreens = {};
