/*
 * Shows a scrolling column of four cards: one with a button that leads to the detail route, and
 * three with an overdue amount each. FinancialSummary takes the amounts from the hook's props,
 * turns them into text with their currency sign and passes them to Card, which handles only
 * layout. The screen keeps no state and sends nothing itself.
 */
import { ImageBackground, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { BaseColor, Button, Image, Images, Text, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import { amountText } from '../../core/financeDisplay';
import type { ScreenProps } from '../../navigation/types';
import { FinanceHeader } from './financeFrame';
import { financeStyles } from './financeStyles';

type Props = BoundProps<'useMaliBilgileriGoruntuleme'> & Pick<ScreenProps<'MaliBilgileriGoruntuleme'>, 'navigation'>;

/**
 * What a card needs from its caller. A card carries either a figure, children or both, and the
 * optional parts are simply not drawn when left out.
 */
interface CardProps {
  picture: ImageSourcePropType;
  title: string;
  /**
   * Already formatted text, with the currency sign included. Only undefined leaves the figure out,
   * so an empty text would still take up its line.
   */
  value?: string;
  /**
   * Not shown on the screen: it names the card for accessibility, and with a suffix the figure
   * too, as "card-letters-tl" gives "card-letters-tl-value".
   */
  label: string;
  /** A picture behind the panel. */
  background?: ImageSourcePropType;
  /**
   * Drawn under the title and the figure, inside the same panel.
   */
  children?: React.ReactNode;
}

/** A card: the picture on a grey tile, the bold title and the figure in the primary colour. */
function Card({ picture, title, value, label, background, children }: CardProps) {
  // Built once ahead of the layout, so that the panel with a picture and the plain one hold the
  // same content.
  const content = (
    <>
      <Text bold style={styles.title}>
        {title}
      </Text>
      {value !== undefined ? (
        <Text title2 bold primaryColor accessibilityLabel={`${label}-value`}>
          {value}
        </Text>
      ) : null}
      {children}
    </>
  );
  // ImageBackground takes two styles: the panel style shapes the container and imageStyle reaches
  // the picture alone. The opacity therefore fades the picture and leaves the title and button at
  // full strength.
  return (
    <View style={styles.card} accessibilityLabel={label}>
      <View style={styles.tile}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </View>
      {background ? (
        <ImageBackground source={background} style={styles.panel} imageStyle={styles.panelPicture} resizeMode="cover">
          {content}
        </ImageBackground>
      ) : (
        <View style={styles.panel}>{content}</View>
      )}
    </View>
  );
}

/** The overdue amounts at a glance, and the way to the risk table per bank. */
function FinancialSummary({ navigation, translate, ...amounts }: Props) {
  // The rest parameter gathers the remaining props, of which three amounts are read below. The
  // first card passes a button as children and no value, so it has no figure line. The other cards
  // name the currency twice, in the title and after the amount.
  return (
    <View style={financeStyles.root} accessibilityLabel="view-MaliBilgileriGoruntuleme">
      <FinanceHeader title={translate('viewingFinancialInformation')} translate={translate} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Card
          picture={Images.table as ImageSourcePropType}
          background={Images.bg as ImageSourcePropType}
          title={translate('maliDurumDetay')}
          label="card-detail"
        >
            <Button
              accessibilityLabel="detayaGit"
              onPress={() => navigation.navigate('MaliBilgileriGoruntulemeDetay')}
              style={styles.go}
              styleText={styles.goText}
            >
              {translate('detayaGit')}
            </Button>
        </Card>
        <Card
          picture={Images.dollar as ImageSourcePropType}
          title={`${translate('vadesiGecenFaturaToplam')} ($)`}
          value={`${amountText(amounts.vadesiGecenFaturaToplamiUSD)} $`}
          label="card-invoices-usd"
        />
        <Card
          picture={Images.dollar2 as ImageSourcePropType}
          title={`${translate('vadesiGecenTeminatMektubuTutari')} ($)`}
          value={`${amountText(amounts.vadesiGecenTeminatMektubuTutariUSD)} $`}
          label="card-letters-usd"
        />
        <Card
          picture={Images.lira as ImageSourcePropType}
          title={`${translate('vadesiGecenTeminatMektubuTutari')} (TL)`}
          value={`${amountText(amounts.vadesiGecenTeminatMektubuTutariTL)} TL`}
          label="card-letters-tl"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The card stretches its children, so the grey tile grows as tall as the panel beside it, and the
 * hidden overflow cuts both to the rounded corners. The button aligns itself to the start,
 * otherwise it would stretch across the panel.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  panelPicture: { opacity: 0.35 },
  card: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 15, borderRadius: 8, overflow: 'hidden' },
  tile: { width: 80, backgroundColor: BaseColor.grayColor, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 44, height: 44 },
  panel: { flex: 1, backgroundColor: '#F5F5F5', padding: 15 },
  title: { marginBottom: 8 },
  go: { backgroundColor: BaseColor.primaryTextColor, alignSelf: 'flex-start', paddingHorizontal: 20, height: 40 },
  goText: { color: BaseColor.whiteColor, fontWeight: 'bold' },
});

export const MaliBilgileriGoruntuleme = compose(withHooks('useMaliBilgileriGoruntuleme'), withLoadingScreen({}))(FinancialSummary);
