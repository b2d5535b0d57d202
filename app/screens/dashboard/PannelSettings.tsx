/*
 * Lets the user show or hide dashboard cards. The list and the function that changes it come in as
 * props from the usePanelimCardManager hook, and the screen keeps no state: a flipped switch sends
 * the card's type with the opposite of its current visibility, and the switch moves once a changed
 * list comes back.
 */
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { BaseColor, Header, Text, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';

export type PannelSettingsProps = BoundProps<'usePanelimCardManager'> & Pick<ScreenProps<'PannelSettings'>, 'navigation'>;

/**
 * Without a translate function the rows show the raw dictionary keys.
 */
const identity = (key: string) => key;

/** The dashboard card settings: one switch per card of the card list, hidden cards included. */
export function PannelSettingsScreen({ cardList = [], changeVisibility, translate = identity, navigation }: PannelSettingsProps) {
  // The default in the parameters covers only undefined; this check also turns null or another
  // non-array into an empty list, so the map below cannot throw.
  const list = Array.isArray(cardList) ? cardList : [];
  return (
    <View style={styles.root} accessibilityLabel="view-PannelSettings">
      {/* No dictionary holds "Panelim": the title reads the key itself in every language. */}
      <Header type={2} title={translate('Panelim')} translate={translate} onPressLeft={() => navigation?.goBack()} />
      <ScrollView>
        {list.map(card => (
          <View key={card.type} style={styles.row}>
            <Text body1>{translate(card.name)}</Text>
            <Switch
              accessibilityLabel={`switch-${card.type}`}
              value={Boolean(card.visible)}
              onValueChange={() => changeVisibility?.(card.type, !card.visible)}
              trackColor={{ true: BaseColor.primaryColor, false: '#D3D3D3' }}
              thumbColor="#FFFFFF"
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const PannelSettings = compose(withHooks('usePanelimCardManager'), withLoadingScreen({}))(PannelSettingsScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderColor: BaseColor.textSecondaryColor,
  },
});

export default PannelSettings;
