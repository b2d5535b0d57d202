import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Block, Header, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { CompanyMenu } from './headerWidgets';
import { registerThisDevice } from './deviceRegistration';
import { routeAfterCompany } from '../../core/signInRoad';

type Props = BoundProps<['useUpdatedUserInfo', 'useCompanyListRedux']> & Pick<ScreenProps<'MusteriSirketSecim'>, 'navigation'>;

const openAtOnce = (open: () => void) => open();

/**
 * The company choice after every sign-in (and every company change from the account tab): the
 * device is registered in the background and the company picker covers the screen at once.
 */
function CompanySelection(props: Props) {
  const { navigation, registerMobile, sirketTipi, companyList, selectedIndex, translate, signInStepDone, signInRoadFrom } = props;
  // Each opening is the whole company choice again: the tab bar waits for a new pick.
  useEffect(() => {
    signInRoadFrom('MusteriSirketSecim');
    // At every opening of the screen, and only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void registerThisDevice(registerMobile);
    // At every opening of the screen, and only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A pick is routed once the screen is drawn again with the new selection, so the route always
  // follows the company just tapped, not the one selected before.
  const [picks, setPicks] = useState(0);
  useEffect(() => {
    if (picks === 0) return;
    signInStepDone('MusteriSirketSecim');
    navigation.navigate(routeAfterCompany(sirketTipi, companyList?.[selectedIndex]));
    // Only a new pick routes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picks]);
  const onSelect = useCallback(() => setPicks(n => n + 1), []);

  const goBack = useCallback(() => {
    if (typeof navigation.canGoBack !== 'function' || navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <View style={styles.root} accessibilityLabel="view-MusteriSirketSecim">
      <Header translate={translate} onPressLeft={goBack} />
      <Block center middle color="transparent">
        <CompanyMenu onMount={openAtOnce} onSelect={onSelect} />
      </Block>
    </View>
  );
}

export const MusteriSirketSecim = compose(
  withHooks('useUpdatedUserInfo'),
  withHooks('useCompanyListRedux'),
  withLoadingScreen({}),
)(CompanySelection);

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });

export default MusteriSirketSecim;
