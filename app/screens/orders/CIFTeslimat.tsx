import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColor, Text, TouchableOpacity, XCard, compose, useSelection, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import { dateLibrary } from '../../core/format';
import type { ScreenProps } from '../../navigation/types';
import { CardListResult, RecordCard, type CardRecord } from './CardListResult';

type Props = BoundProps<'useCIFTeslimat'> & Pick<ScreenProps<'CIFTeslimat'>, 'navigation'>;

/** How many deliveries show at first, and how many more each time the end of the list is reached. */
export const WINDOW = 50;

const bulletinDate = (value: unknown) => {
  if (typeof value !== 'string' || !value) return '';
  const day = dateLibrary(value.slice(0, 10), 'YYYY-MM-DD');
  return day.isValid() ? day.format('DD/MM/YYYY') : value;
};

/**
 * A delivery as its card shows it: both date rows show the bulletin date as DD/MM/YYYY (added after
 * the record's own fields when it lacks them). A copy: the record itself is sent as received.
 */
export function deliveryCard(record: CardRecord): CardRecord {
  const date = bulletinDate(record.bultenTarihi);
  return { ...record, bultenTarihi: date, sevkTarihi: date };
}

/** The circular mark beside a delivery: a filled dot in the primary colour while it is selected. */
function Mark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.ring, selected && styles.ringOn]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * The CIF deliveries of the past week under the notice: one can be selected and confirmed with
 * "tamam"; the list then loads again. With nothing selected "tamam" goes back.
 */
function CIFDeliveries({ navigation, translate, data, loading, postCIFTeslimat }: Props) {
  const deliveries = useMemo(() => (Array.isArray(data) ? data : []) as CardRecord[], [data]);
  const { selectedlist, setSelected, isSelected } = useSelection(deliveries);
  const [shown, setShown] = useState(WINDOW);
  // A confirmation on its way: a second press sends nothing (the busy overlay comes a drawing later).
  const pending = useRef(false);

  const cards = useMemo(() => deliveries.slice(0, shown).map(record => ({ record, card: deliveryCard(record) })), [deliveries, shown]);

  const confirm = () => {
    if (pending.current) return;
    if (selectedlist.length === 0) {
      navigation.goBack();
      return;
    }
    pending.current = true;
    postCIFTeslimat(selectedlist).then(
      () => {
        pending.current = false;
        setSelected([]);
      },
      // A failed or refused confirmation shows in the error bar; the selection stays.
      () => {
        pending.current = false;
      },
    );
  };

  const notice = (
    <XCard color="cream" style={styles.notice} accessibilityLabel="cif-notice">
      <Text>{`• ${translate('CIFTeslimatDsc1')}`}</Text>
      <Text>{`• ${translate('CIFTeslimatDsc2')}`}</Text>
    </XCard>
  );

  return (
    <CardListResult
      route="CIFTeslimat"
      title="CIFTeslimat"
      navigation={navigation}
      translate={translate}
      data={cards as unknown as CardRecord[]}
      loading={loading}
      notice={notice}
      onDone={confirm}
      listProps={{
        onEndReached: () => setShown(n => (n < deliveries.length ? n + WINDOW : n)),
        onEndReachedThreshold: 0.5,
      }}
      renderCard={(entry, index) => {
        const { record, card } = entry as unknown as { record: CardRecord; card: CardRecord };
        const selected = isSelected(record);
        return (
          <TouchableOpacity
            row
            flex={false}
            color="transparent"
            style={styles.row}
            onPress={() => setSelected(record)}
            // One delivery at a time: the rows are a choice of one, read out as such.
            role="radio"
            accessibilityLabel={`cif-row-${index}`}
            accessibilityState={{ checked: selected }}
          >
            <View style={styles.card}>
              <RecordCard record={card} translate={translate} accessibilityLabel={`card-${index}`} />
            </View>
            <Mark selected={selected} />
          </TouchableOpacity>
        );
      }}
    />
  );
}

export const CIFTeslimat = compose(withHooks('useCIFTeslimat'), withLoadingScreen({}))(CIFDeliveries);

const styles = StyleSheet.create({
  notice: { padding: 15, marginBottom: 6 },
  row: { alignItems: 'center' },
  card: { flex: 1 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: BaseColor.grayColor,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: BaseColor.primaryColor },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BaseColor.primaryColor },
});

export default CIFTeslimat;
