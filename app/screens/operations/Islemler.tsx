/*
 * Draws a header and a scrolling list of menu entries for the signed-in user. The bound hooks
 * supply menuList, getPage and translate; menuRows combines the first two into rows, and each
 * MenuItem gets a row's table entry together with navigation.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { BaseColor, CustomScrollView, Header, MenuItem, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { refreshControl } from '../../platform/refreshControl';
import { CompanyMenu } from '../session/headerWidgets';
import { menuRows, type MenuRowData } from './menuRows';

/**
 * Only navigation comes from the navigator. The rest is bound by the compose call below, so the
 * hook names here must match the ones passed to withHooks there.
 */
type Props = BoundProps<['useManuPageMapping', 'useTranslationSubscribe']> & Pick<ScreenProps<'Islemler'>, 'navigation'>;

const noop = () => undefined;
const companyBadge = () => <CompanyMenu readOnly />;

/** The operations tab: this app's top-level menu entries that open a screen or a sub-menu. */
function Operations({ navigation, menuList, getPage, translate }: Props) {
  // Worked out at each drawing, so a new menu or lookup shows at once; a menuList that is not an
  // array gives no rows.
  const rows = menuRows(menuList, getPage);
  return (
    <View style={styles.root} accessibilityLabel="view-Islemler">
      <Header
        type={1}
        heading={translate('operations')}
        translate={translate}
        renderLeft={companyBadge}
        onPressRight={() => navigation.navigate('AnaSayfa')}
      />
      <CustomScrollView>
        <FlatList<MenuRowData>
          data={rows}
          keyExtractor={(row, position) => String(row.entry.modulKod ?? position)}
          renderItem={({ item: row, index }) => (
            <MenuItem item={row.item} index={index} navigation={navigation} />
          )}
          style={styles.list}
          contentContainerStyle={styles.list}
          // The menu has nothing to refresh: the control is there, but pulling it does nothing.
          refreshControl={refreshControl({
            refreshing: false,
            onRefresh: noop,
            color: BaseColor.primaryColor,
          })}
        />
      </CustomScrollView>
    </View>
  );
}

export const Islemler = compose(
  withHooks('useManuPageMapping'),
  withHooks('useTranslationSubscribe'),
  withLoadingScreen({}),
)(Operations);

/**
 * list styles both the FlatList's frame and its content, so its 20 counts twice on each side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  list: { paddingHorizontal: 20 },
});

export default Islemler;
