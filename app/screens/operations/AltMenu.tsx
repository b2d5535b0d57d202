import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BaseColor, Header, MenuItem, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { MenuEntryParams, MenuScreenName, ScreenProps } from '../../navigation/types';
import { refreshControl } from '../../platform/refreshControl';
import { menuRows, type MenuRowData } from './menuRows';

type Props = BoundProps<['useManuPageMapping', 'useTranslationSubscribe']> & ScreenProps<'AltMenu'>;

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
  const rowNavigation = useMemo(() => {
    // The navigator opens any menu screen with its entry.
    const menuNavigation: { navigate(screen: MenuScreenName, params: MenuEntryParams): void } = navigation;
    return {
      navigate: (screen: MenuScreenName, params: MenuEntryParams) =>
        screen === 'AltMenu' ? navigation.push(screen, params) : menuNavigation.navigate(screen, params),
    };
  }, [navigation]);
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
