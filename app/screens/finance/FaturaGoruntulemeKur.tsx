/*
 * Shows a month's exchange-rate difference totals as two radio cards and carries the marked choice
 * on to the screen with its lines. The bound hook supplies the month and the totals as flat props;
 * RateHeader separates the month and picks each card's three figures by a name built from the
 * choice's letter. The marked letter is the only state and lives in RateHeader, so the cards
 * merely draw what they are given and report a press. "Continue" passes that letter and the month
 * as route parameters.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseColor, Button, Text, TouchableOpacity, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import { amountText } from '../../core/financeDisplay';
import { dateLibrary } from '../../core/format';
import type { ScreenProps } from '../../navigation/types';
import { FinanceHeader } from './financeFrame';
import { financeStyles } from './financeStyles';

/**
 * The hook named here types the props and the one bound at the bottom supplies them, so the two
 * names must stay the same.
 */
type Props = BoundProps<'useFinansalIslemlerMusteriKurHeader'> & Pick<ScreenProps<'FaturaGoruntulemeKur'>, 'navigation'>;

/** The two choices: without an inward-processing certificate ("N") and with one ("D"). */
export type RateChoice = 'N' | 'D';

/**
 * Each letter is the card's identity, the route parameter and the ending of the prop names its
 * totals are read from; "D" reads toplamMatrahD, toplamKdvD and toplamTutarD. The title is a
 * translation key.
 */
const CHOICES: readonly { tur: RateChoice; title: string }[] = [
  { tur: 'N', title: 'tursizTutar' },
  { tur: 'D', title: 'turliTutar' },
];

/** The note card's own yellow, a shade apart from the totals' cards. */
const NOTE_COLOR = '#FDF6C4';
const CARD_COLOR = '#F5F5F5';
const RING_COLOR = '#707070';

/** The month of the header ("YYYY-MM-DD", its first day) as "MMMM YYYY" in the current language. */
export function monthTitle(kurTarihi: unknown): string {
  // Without a month the title stays empty and no date is parsed.
  if (typeof kurTarihi !== 'string' || kurTarihi === '') return '';
  const month = dateLibrary(kurTarihi, 'YYYY-MM-DD');
  // "2024-03-01" becomes "March 2024" in English; a text that does not parse is shown as it came
  // instead of an error text.
  return month.isValid() ? month.format('MMMM YYYY') : kurTarihi;
}

interface CardProps {
  tur: RateChoice;
  title: string;
  /**
   * Decided by the parent, which compares its one letter with each card's, so two cards can't be
   * marked together.
   */
  chosen: boolean;
  onChoose: () => void;
  /**
   * Pairs of a translation key and a raw amount. The key also serves as the line's React key, so
   * it must be unique within a card.
   */
  totals: [string, unknown][];
  translate: (key: string) => string;
}

/** A choice's card: the title row chooses it; the three totals below do not. */
function ChoiceCard({ tur, title, chosen, onChoose, totals, translate }: CardProps) {
  return (
    <View style={styles.card} accessibilityLabel={`kur-card-${tur}`}>
      <TouchableOpacity
        flex={false}
        row
        style={styles.titleRow}
        accessibilityLabel={`kur-choice-${tur}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        onPress={onChoose}
      >
        <View style={[styles.marker, chosen ? styles.markerChosen : styles.markerRing]} />
        <Text bold primaryColor>
          {translate(title)}
        </Text>
      </TouchableOpacity>
      {totals.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.half}>{translate(label)}</Text>
          <Text bold style={styles.half} accessibilityLabel={`${label}-${tur}`}>
            {amountText(value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The exchange-rate difference totals of a month for both choices; the user marks one ("N" at
 * first) and "continue" opens its lines.
 */
function RateHeader({ navigation, translate, kurTarihi, ...totals }: Props) {
  // Starting with a letter rather than nothing means "continue" has a choice to send even if no
  // card was pressed.
  const [tur, setTur] = useState<RateChoice>('N');
  // A missing month becomes an empty text, not "undefined", both in the note and in the route
  // parameter.
  const month = String(kurTarihi ?? '');
  // Holds every prop not taken out by name above. The cast allows computed names but gives up
  // their type check: a total renamed in the hook would read as undefined here without a compile
  // error.
  const amounts = totals as Record<string, unknown>;
  return (
    <View style={financeStyles.root} accessibilityLabel="view-FaturaGoruntulemeKur">
      <FinanceHeader title={translate('faturaGoruntuleme')} translate={translate} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.note}>
          <Text>{translate('faturaGoruntulemeKurDsc1')}</Text>
          <Text bold style={styles.noteMonth} accessibilityLabel="kur-month">
            {monthTitle(month)}
          </Text>
        </View>
        {CHOICES.map(choice => (
          <ChoiceCard
            key={choice.tur}
            tur={choice.tur}
            title={choice.title}
            chosen={tur === choice.tur}
            onChoose={() => setTur(choice.tur)}
            translate={translate}
            totals={[
              ['toplamMatrahTL', amounts[`toplamMatrah${choice.tur}`]],
              ['toplamKdvTL', amounts[`toplamKdv${choice.tur}`]],
              ['toplamTutarTL', amounts[`toplamTutar${choice.tur}`]],
            ]}
          />
        ))}
        <Button
          full
          accessibilityLabel="continue-btn"
          style={financeStyles.button}
          onPress={() => navigation.navigate('FaturaGoruntulemeKurDetay', { params: { tur, kurTarihi: month } })}
        >
          {translate('continue')}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The marker's radius is half its 20-point side, which makes it a circle, and the ring's border
 * lies inside that size, so the title doesn't shift when the choice changes.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  note: { backgroundColor: NOTE_COLOR, borderRadius: 8, padding: 15, marginBottom: 15 },
  noteMonth: { marginTop: 8 },
  card: {
    backgroundColor: CARD_COLOR,
    borderRadius: 8,
    padding: 15,
    marginBottom: 15,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  titleRow: { alignItems: 'center', paddingBottom: 10 },
  marker: { width: 20, height: 20, borderRadius: 10, marginRight: 10 },
  markerChosen: { backgroundColor: BaseColor.primaryColor },
  markerRing: { borderWidth: 2, borderColor: RING_COLOR },
  line: { flexDirection: 'row', paddingVertical: 6, borderTopWidth: StyleSheet.hairlineWidth, borderColor: BaseColor.dividerColor },
  half: { width: '50%' },
});

export const FaturaGoruntulemeKur = compose(withHooks('useFinansalIslemlerMusteriKurHeader'), withLoadingScreen({}))(RateHeader);
