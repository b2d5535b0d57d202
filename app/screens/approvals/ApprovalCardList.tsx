import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BaseColor, Button, Icon, Item, Text, XCard } from '../../components';
import { cardSnap } from '../../platform/cardSnap';

export type ApprovalCard = Record<string, unknown>;

export interface ApprovalCardListProps<C extends ApprovalCard> {
  data: readonly C[];
  translate: (key: string) => string;
  /** Dictionary key of the text shown when there is no card. */
  emptyText: string;
  /** Opens the detail of a card. */
  onOpen: (card: C) => void;
  /** Fields of the card that travel to the detail without being shown. */
  hidden?: readonly string[];
  /** Accessibility label of each card's "goToDetail" button. */
  detailLabel?: string;
  detailDisabled?: boolean;
}

const shownValue = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The row of approval cards: one card per record, scrolling sideways and snapping card by card;
 * under each card, overlapping its lower edge, the button that opens its detail.
 */
export function ApprovalCardList<C extends ApprovalCard>({
  data,
  translate,
  emptyText,
  onOpen,
  hidden = [],
  detailLabel = 'goToDetail',
  detailDisabled = false,
}: ApprovalCardListProps<C>) {
  const { width } = useWindowDimensions();
  const cardWidth = width - 60;
  // The row rests card by card: every card and its margin, with 20 of room left of it.
  const snapping = cardSnap.row(width - 40, 20);
  if (data.length === 0) {
    return (
      <View style={styles.empty} accessibilityLabel="approval-cards-empty">
        <Text caption1 grayColor>
          {translate(emptyText)}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      accessibilityLabel="approval-cards"
      showsHorizontalScrollIndicator={false}
      {...snapping}
      style={[styles.row, snapping.style]}
      contentContainerStyle={styles.rowContent}
    >
      {data.map((card, position) => {
        const fields = Object.keys(card).filter(key => !hidden.includes(key));
        return (
          <View
            key={`${position}-${shownValue(card[fields[1]] ?? position)}`}
            accessibilityLabel={`approval-card-${position}`}
            style={[
              styles.slot,
              { width: cardWidth },
              position === 0 ? styles.first : null,
              cardSnap.item,
            ]}
          >
            <XCard fieldColor>
              {fields.map((key, index) => {
                const time = key === 'timeRemaining';
                const tone = time ? { style: { color: BaseColor.primaryTextColor } } : {};
                return (
                  <Item
                    key={key}
                    keyVal={key}
                    value={shownValue(card[key])}
                    translate={translate}
                    noBorder={index === fields.length - 1}
                    leftProps={tone}
                    rightProps={tone}
                  />
                );
              })}
            </XCard>
            <View style={styles.detailRow}>
              <Button
                round
                accessibilityLabel={detailLabel}
                disabled={detailDisabled}
                onPress={() => onOpen(card)}
                style={styles.detail}
                styleText={styles.detailText}
                icon={
                  <Icon type="entypo" name="chevron-right" size={16} color={BaseColor.whiteColor} />
                }
              >
                {translate('goToDetail')}
              </Button>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  rowContent: { alignItems: 'flex-start' },
  slot: { marginRight: 20, marginVertical: 20, paddingBottom: 20 },
  first: { marginLeft: 20 },
  detailRow: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  detail: { height: 40, paddingHorizontal: 16, flexDirection: 'row-reverse' },
  detailText: { color: BaseColor.whiteColor, fontWeight: 'bold' },
  empty: { padding: 20, alignItems: 'center' },
});
