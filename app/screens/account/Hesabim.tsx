/*
 * Draws the account tab from props that three hooks supply: a profile line, a list of setting rows
 * and a sign-out button. The rows are plain data built on each render, so a new company or
 * language shows as soon as the props change. A press runs the row's own handler, which either
 * navigates to a page or, for the company choice, dispatches a whole route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  BaseColor,
  Block,
  Button,
  Header,
  Icon,
  Image,
  Images,
  Text,
  TouchableOpacity,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
} from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { routeToWithParams } from '../../navigation/routeHelpers';

type Props = BoundProps<['useCompanyListRedux', 'useChangeLanguage', 'useAuth']> & Pick<ScreenProps<'Hesabim'>, 'navigation'>;

/**
 * `route` also serves as the React key, so two rows must not share one. It is not what a press
 * uses: `onPress` names its target itself, and both must be changed together.
 */
interface Row {
  /** The dictionary key of the row's label. */
  label: string;
  /** The route the row leads to; also names the row's accessibility label. */
  route: string;
  /**
   * Left undefined, no value is drawn; an empty string still draws an empty text.
   */
  value?: string;
  onPress: () => void;
}

/**
 * Draws nothing at the header's left, as this page passes no `onPressLeft`.
 */
const noLeft = () => null;

/** The account tab: who is signed in, the company, password, language and card settings, and the sign-out. */
function Account({ navigation, selectedName = '', languageLong = '', ad = '', soyad = '', logout, translate }: Props) {
  // The array order is the order on screen, and the row in first place gets the extra top border.
  const rows: Row[] = [
    {
      label: 'sirketDegistir',
      route: 'MusteriSirketSecim',
      value: `( ${selectedName} )`,
      // The whole company choice again, alone in the main stack.
      onPress: () => navigation.dispatch(routeToWithParams(['StackNavigator', 'MusteriSirketSecim'])),
    },
    { label: 'sifreDegistir', route: 'SifreDegistir', onPress: () => navigation.navigate('SifreDegistir') },
    { label: 'dilDegistir', route: 'DilDegistir', value: languageLong, onPress: () => navigation.navigate('DilDegistir') },
    { label: 'myPanel', route: 'PannelSettings', onPress: () => navigation.navigate('PannelSettings') },
  ];

  // The defaults in the parameter list cover only undefined; `??` in the name line also keeps a
  // null from being printed as "null".
  return (
    <View style={styles.root} accessibilityLabel="view-Hesabim">
      <Header title={translate('hesabim')} translate={translate} renderLeft={noLeft} />
      <Block row flex={false} center color="transparent" style={styles.profile}>
        <Image source={Images.emptyUser} style={styles.picture} />
        <Text title3 bold>
          {`${ad ?? ''} ${soyad ?? ''}`}
        </Text>
      </Block>
      <ScrollView>
        {rows.map((row, position) => (
          <TouchableOpacity
            key={row.route}
            accessibilityLabel={`touch-${row.route}`}
            row
            flex={false}
            center
            space="between"
            color="transparent"
            onPress={row.onPress}
            style={[styles.row, position === 0 ? styles.firstRow : null]}
          >
            <Text body1>{translate(row.label)}</Text>
            <Block row flex={false} center color="transparent">
              {row.value !== undefined ? (
                <Text body1 grayColor>
                  {row.value}
                </Text>
              ) : null}
              <Icon name="angle-right" size={18} color={BaseColor.primaryColor} style={styles.arrow} />
            </Block>
          </TouchableOpacity>
        ))}
        <Block flex={false} color="transparent" style={styles.signOut}>
          <Button
            full
            color={BaseColor.whiteColor}
            style={styles.signOutButton}
            styleText={styles.signOutText}
            accessibilityLabel="logout-btn"
            onPress={() => {
              // Drops a rejected sign-out, which would otherwise become an unhandled promise
              // rejection; no message is shown from here.
              logout().catch(() => undefined);
            }}
          >
            {translate('cikisYap')}
          </Button>
        </Block>
      </ScrollView>
    </View>
  );
}

/**
 * Supplies the hooks' values as props; the bare `Account` is not exported.
 */
export const Hesabim = compose(
  withHooks('useCompanyListRedux'),
  withHooks('useChangeLanguage'),
  withHooks('useAuth'),
  withLoadingScreen({}),
)(Account);

/**
 * May stand below its use, because `Account` reads it only when it renders.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  profile: { marginTop: 25, marginBottom: 15, paddingLeft: 20, paddingRight: 20 },
  picture: { width: 80, height: 80, borderRadius: 40, marginRight: 10 },
  row: { padding: 20, borderBottomWidth: 1, borderColor: BaseColor.textSecondaryColor },
  firstRow: { borderTopWidth: 1 },
  arrow: { marginLeft: 5 },
  signOut: { paddingLeft: 20, paddingRight: 20, marginTop: 20 },
  signOutButton: { borderWidth: 1, borderColor: BaseColor.primaryColor },
  signOutText: { color: BaseColor.primaryTextColor },
});

export default Hesabim;
