import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BaseColor, Header, MenuItem, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { refreshControl } from '../../platform/refreshControl';
import { menuRows, type MenuRowData } from './menuRows';

/** The menu's rows lead to the routes that the menu entries name, known only when the menu arrives. */
interface MenuNavigation {
  navigate(route: string, params?: object): void;
  push(route: string, params?: object): void;
  goBack(): void;
}

type Props = BoundProps<['useManuPageMapping', 'useTranslationSubscribe']> &
  Pick<ScreenProps<'AltMenu'>, 'route'> & { navigation: MenuNavigation };

const noop = () => undefined;

/**
 * A group of the menu: the children of the entry it was opened with, by the same rule as the
 * operations tab (a child is listed whatever its application name). A group inside opens this
 * screen again, one level deeper.
 */
function SubMenu({ navigation, route, getPage, translate }: Props) {
  const rows = menuRows(route?.params?.navParams?.altModuller, getPage);
  // A group opens a sub-menu of its own above this one (going to the route by name would only
  // change this screen's entries, and the back arrow would skip a level).
  const rowNavigation = useMemo(
    () => ({
      navigate: (screen: string, params?: object) =>
        screen === 'AltMenu' ? navigation.push(screen, params) : navigation.navigate(screen, params),
    }),
    [navigation],
  );
  return (
    <View style={styles.root} accessibilityLabel="view-AltMenu">
      <Header
        type={2}
        translate={translate}
        onPressLeft={() => navigation.goBack()}
        onPressRight={() => navigation.navigate('Panelim')}
      />
      <FlatList<MenuRowData>
        data={rows}
        keyExtractor={(row, position) => `${position}-${String(row.entry.modulKod ?? row.entry.runModul)}`}
        renderItem={({ item: row, index }) => <MenuItem item={row.item} index={index} navigation={rowNavigation} />}
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl({ refreshing: false, onRefresh: noop, color: BaseColor.primaryColor })}
      />
    </View>
  );
}

export const AltMenu = compose(
  withHooks('useManuPageMapping'),
  withLoadingScreen({}),
  withHooks('useTranslationSubscribe'),
)(SubMenu);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  list: { marginHorizontal: 20 },
  content: { paddingBottom: 100 },
});

export default AltMenu;
