/*
 * Lists the sample bookings as shadowed cards under a header without a left button. The list is
 * read once on mount and doesn't change; pressing a card navigates to the detail without
 * parameters, so the detail doesn't learn which one it was.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BaseColor, Header } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { refreshControl } from '../../platform/refreshControl';
import { SampleData } from '../../sampleData';
import { BandCard, type BandRecord } from './BandCard';

type Props = Pick<ScreenProps<'IsEmirleri'>, 'navigation'>;

/**
 * The order counts: the first caption stands over `checkIn`, the second over `checkOut`. `as
 * const` makes it the pair `BandCard` asks for.
 */
const CAPTIONS = ['Başlangıç', 'Bitiş'] as const;
const noLeft = () => null;
/**
 * Pulling the list down loads nothing, and `refreshing` has no setter, so it stays false.
 */
const noop = () => undefined;

/** The sample work orders as cards; a card opens the work-order detail. */
export function IsEmirleri({ navigation }: Props) {
  const [bookingHistory] = useState<BandRecord[]>(() => [...SampleData.BookingHistoryData]);
  const [refreshing] = useState(false);
  return (
    <View style={styles.root} accessibilityLabel="view-IsEmirleri">
      <Header title="İş Emirleri" renderLeft={noLeft} />
      <FlatList
        data={bookingHistory}
        keyExtractor={item => item.id}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl({ refreshing, onRefresh: noop, color: BaseColor.primaryColor })}
        renderItem={({ item }) => (
          <BandCard
            record={item}
            captions={CAPTIONS}
            shadow
            accessibilityLabel={`booking-card-${item.id}`}
            onPress={() => navigation.navigate('IsEmriDetay')}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  list: { paddingHorizontal: 20, paddingVertical: 15 },
});

export default IsEmirleri;
