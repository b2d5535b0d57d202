import { StyleSheet, View } from 'react-native';
import { BaseColor, Text, TouchableOpacity } from '../../components';

/** A record drawn as a card: six texts in three bands. */
export interface BandRecord {
  id: string;
  name: string;
  checkIn: string;
  checkOut: string;
  total: string;
  price: string;
}

interface Props {
  record: BandRecord;
  /** The captions over `checkIn` and `checkOut`. */
  captions: readonly [string, string];
  onPress: () => void;
  accessibilityLabel: string;
  /** The card is drawn with a grey shadow. */
  shadow?: boolean;
}

/**
 * A card of three bands: the title on the light primary colour over a white line, the two
 * captioned values on the same colour, and the two notes on the field colour below. The texts on
 * the light primary colour are drawn in the text colour: white on it would be too faint to read.
 */
export function BandCard({ record, captions, onPress, accessibilityLabel, shadow = false }: Props) {
  return (
    <TouchableOpacity
      flex={false}
      color="transparent"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.card, shadow ? styles.shadow : null]}
    >
      <View style={[styles.band, styles.top]}>
        <Text body2 semibold>
          {record.name}
        </Text>
      </View>
      <View style={[styles.band, styles.middle]}>
        <View>
          <Text caption1>
            {captions[0]}
          </Text>
          <Text body2 semibold style={styles.value}>
            {record.checkIn}
          </Text>
        </View>
        <View style={styles.right}>
          <Text caption1>
            {captions[1]}
          </Text>
          <Text body2 semibold style={styles.value}>
            {record.checkOut}
          </Text>
        </View>
      </View>
      <View style={[styles.band, styles.bottom]}>
        <Text caption1 semibold>
          {record.total}
        </Text>
        <Text caption1 semibold>
          {record.price}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 15, borderRadius: 8 },
  shadow: { shadowColor: BaseColor.grayColor, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.4, shadowRadius: 4, elevation: 3 },
  band: { paddingHorizontal: 12, paddingVertical: 10 },
  top: {
    backgroundColor: BaseColor.lightPrimaryColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.whiteColor,
  },
  middle: { backgroundColor: BaseColor.lightPrimaryColor, flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  value: { marginTop: 4 },
  bottom: {
    backgroundColor: BaseColor.fieldColor,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
