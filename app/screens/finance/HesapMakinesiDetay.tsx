/*
 * Shows the calculator's result as a short list of label and value rows. The bound hook supplies
 * the figures as props, and the component picks them by name from a fixed list, so nothing is
 * computed or kept here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Item, compose, withHooks, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { FinanceHeader } from './financeFrame';
import { financeStyles } from './financeStyles';

type Props = BoundProps<'useHesapMakinesi'> & Pick<ScreenProps<'HesapMakinesiDetay'>, 'navigation'>;

/**
 * The order here is the order on screen. Each name is at once the prop read, the row's label key
 * and the start of its accessibility label; the last one is drawn without a border.
 */
const FIGURES = ['finansmanMasrafiVadesi', 'finansmanMasrafiDBS', 'finansmanMasrafiKDV'] as const;

/** A figure exactly as the gateway sent it; nothing while there is none. */
const asSent = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The gateway's three figures of the calculation, unformatted; "tamam" returns to the inputs. */
function CalculatorResult({ navigation, translate, ...figures }: Props) {
  return (
    <View style={financeStyles.root} accessibilityLabel="view-HesapMakinesiDetay">
      <FinanceHeader title={translate('hesapMakinesi')} translate={translate} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {FIGURES.map((name, i) => (
          <Item
            key={name}
            keyVal={name}
            value={asSent(figures[name])}
            translate={translate}
            noBorder={i === FIGURES.length - 1}
            leftProps={LEFT}
            rightProps={{ ...RIGHT, accessibilityLabel: `${name}-value` }}
          />
        ))}
        <Button full accessibilityLabel="tamam-btn" style={financeStyles.button} onPress={() => navigation.goBack()}>
          {translate('tamam')}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The flex values split a row 7 to 3 between label and figure.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  left: { flex: 7 },
  right: { flex: 3, textAlign: 'right' },
});

/**
 * Read from styles while the module loads, so these two constants must stay below it; the
 * component above uses them only when it draws.
 */
const LEFT = { style: styles.left };
const RIGHT = { style: styles.right };

export const HesapMakinesiDetay = compose(withHooks('useHesapMakinesi'))(CalculatorResult);
