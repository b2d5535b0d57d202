/*
 * Shows one announcement as a card whose long part opens and closes in place. The open state lives
 * in the card itself, so cards open independently of each other, and a card that is removed and
 * mounted again starts closed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColor, Image, Images, Text, TouchableOpacity, XCard } from '../../components';
import { translate } from '../../i18n';

/**
 * Every member is optional and further ones are accepted, so an incomplete entry still fits and
 * draws with empty texts.
 */
export interface Announcement {
  baslikMobil?: string;
  kisa?: string;
  uzun?: string;
  uzunDevam?: string;
  [member: string]: unknown;
}

/**
 * Makes a drawable text of any value, since the types above aren't checked at run time: React
 * would throw on an object given as a child.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * One announcement of the home page: the banner, the title and the short text; "read more"
 * shows the long text and its continuation below, and a second tap hides them again.
 */
export function AnnouncementCard({ item }: { item?: Announcement | null }) {
  const [expanded, setExpanded] = useState(false);
  // A default parameter would cover only undefined; `??` covers null as well.
  const entry = item ?? {};
  // The long part is mounted only while open. The button toggles from the latest state, so two
  // taps before a redraw cancel out.
  return (
    <XCard whiteColor shadow padding={0} style={styles.card}>
      <Image source={Images.banner} style={styles.banner} />
      <View style={styles.body}>
        <Text headline bold numberOfLines={0}>
          {textOf(entry.baslikMobil)}
        </Text>
        <Text body2 mt2 numberOfLines={0}>
          {textOf(entry.kisa)}
        </Text>
        {expanded ? (
          <View>
            <Text body2 mt2 numberOfLines={0}>
              {textOf(entry.uzun)}
            </Text>
            <Text body2 mt2 numberOfLines={0}>
              {textOf(entry.uzunDevam)}
            </Text>
          </View>
        ) : null}
        <TouchableOpacity
          flex={false}
          color="transparent"
          style={styles.more}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded(open => !open)}
        >
          <Text bold style={{ color: BaseColor.primaryTextColor }}>
            {translate('devaminiOku')}
          </Text>
        </TouchableOpacity>
      </View>
    </XCard>
  );
}

export default AnnouncementCard;

const styles = StyleSheet.create({
  card: { marginVertical: 20, marginHorizontal: 20, backgroundColor: BaseColor.whiteColor, overflow: 'hidden' },
  banner: { width: '100%', height: 250, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  body: { padding: 15 },
  more: { alignSelf: 'flex-end', paddingVertical: 8, paddingLeft: 15 },
});
