import { MenuRow, type MenuRowEntry } from '../../zelvankit/components';
import { translate } from '../i18n';
import { menuScreen } from '../navigation/menuPageMapping';
import type { MenuEntryParams, MenuScreenName } from '../navigation/types';
import { withHooks } from './withHooks';

export type AppMenuItemProps = {
  item: MenuRowEntry;
  index?: number;
  navigation?: { navigate?: (screen: MenuScreenName, params: MenuEntryParams) => void };
};

/**
 * The menu row of the operations tab and its sub-menu: opens the item's screen with
 * `navParams`, a shallow copy of the item (nested lists such as `altModuller` are shared). A row
 * whose screen is none of the menu-code table's opens nothing.
 */
export function MenuItem({ item, navigation = {} }: AppMenuItemProps) {
  return (
    <MenuRow
      item={item}
      title={translate(item.title)}
      accessibilityLabels={{ row: `touch-${item.screen}`, group: `view-${item.screen}`, text: `text-${item.screen}` }}
      onPress={() => {
        const screen = menuScreen(item.screen);
        if (screen) navigation.navigate?.(screen, { navParams: { ...item } });
      }}
    />
  );
}

/** The same row bound to the language accessor. */
export default withHooks('useTranslationSubscribe')(MenuItem);
