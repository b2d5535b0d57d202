/*
 * Draws the public home page from static content that reaches the class as props. While
 * `contentSettled` is false, `render` gives the header alone; after that it puts the failure
 * notice and the first two announcements straight into the scroll view and leaves the remaining
 * sections to `AfterFirstDraw`. The section helpers turn one list of the props each into cards,
 * and a press opens an external address, goes to another route through `navigate` or opens the
 * legal warning. The code here sets no state: fetching the content again and opening or closing
 * the popup go through functions found in the props.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import {
  BaseColor,
  Button,
  Card,
  Header,
  Icon,
  Images,
  Text,
  XForm,
  compose,
  withHooks,
  withLoadingScreen,
  type AlertModalFunctions,
  type BoundProps,
} from '../../components';
import { scaleWithPixel } from '../../core/layout';
import { isOpenableUrl, openExternalUrl } from '../../core/safeUrl';
import { translate } from '../../i18n';
import { PdfView } from '../../platform/pdfViewer';
import type { ParamsOf, RouteName, ScreenProps } from '../../navigation/types';
import { AfterFirstDraw } from './AfterFirstDraw';
import { AnnouncementCard } from './AnnouncementCard';
import { FAQItem, questionTexts } from './FAQItem';
import { LanguageDropDown } from '../session/headerWidgets';

/**
 * `navigation` and `screenProps` are optional, so their uses below are chained with `?.`: without
 * them the page still draws, and the presses that need them do nothing.
 */
export type AnaSayfaProps = BoundProps<['useAuth', 'useStaticTranslations', 'useTranslationSubscribe', 'useConfig']> &
  Partial<Pick<ScreenProps<'AnaSayfa'>, 'navigation'>> & {
    /** The navigator's shared screen property: the alert popup's functions. */
    screenProps?: Partial<AlertModalFunctions>;
  };

/**
 * Static content may be missing or of another shape. Whatever is no array becomes an empty one, so
 * a section without content draws no cards instead of failing at `map`.
 */
const list = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);
/**
 * Keeps "undefined" and "null" from showing as words; other values keep their text, so a year 2021
 * becomes "2021" and 0 stays "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The producer a certificate belongs to, by its company number (as a number or as text). */
export function certificateOwner(companyId: unknown): 'Korvena' | 'Palmora' {
  // Both comparisons are exact: the number 1000 and the text "1000" match, while "01000", a
  // missing number or any other value falls to the second name.
  return companyId === 1000 || companyId === '1000' ? 'Korvena' : 'Palmora';
}

/**
 * Matched to the catalogues by position: entries 0 and 1 take these pictures, and an entry at
 * index 2 or later reads undefined and passes no picture to its card.
 */
const CATALOGUE_PICTURES = [Images.urunKatalog1, Images.urunKatalog2];

/** The announcements that fill the first screen; the rest of the page is drawn right after them. */
const FIRST_SCREEN_ANNOUNCEMENTS = 2;

/**
 * The public home page: announcements, product catalogues, quality certificates, frequently
 * asked questions, documents, the contact and legal-warning cards and the configuration's
 * profile, all from the static content of the current language.
 */
export class AnaSayfa extends XForm<AnaSayfaProps> {
  /**
   * The base's defaults are spread first, so `translate` wins over a default of the same name and
   * the others stay. Without the spread, this static would hide the base's defaults altogether.
   */
  static defaultProps = { ...XForm.defaultProps, translate };

  /** Goes to a route of the page's links, with the route's own parameters (checked where called). */
  private navigate<Route extends RouteName>(route: Route, params?: ParamsOf<Route>) {
    // The cast drops the navigator's own pairing of route and parameters, which a generic `Route`
    // can't satisfy easily; the signature above has already checked that pairing for the caller.
    const navigation = this.props.navigation as { navigate(route: RouteName, params?: unknown): void } | undefined;
    navigation?.navigate(route, params);
  }


  /** The legal warning in a sheet from the bottom: heading, the document and a button that closes it. */
  openYassalUyari = () => {
    // As an arrow property the method keeps its `this`, so `render` can hand it to the banner card
    // bare, as `onPress`.
    const { screenProps, yasalUyari } = this.props;
    const t = this.tr;
    // Measured at each opening and not at load, so the viewer fits the window as it is then: a
    // window of 400 by 800 gives a viewer of 320 by 400. A sheet already open keeps its size.
    const { width, height } = Dimensions.get('window');
    const address = yasalUyari?.pdf;
    const viewerStyle = { width: width * 0.8, height: height * 0.5 };
    // The place at the bottom comes from `flex-end` in `sheetLayer`, not from the `bottom` option,
    // which is false here.
    screenProps?.openModal?.({
      disableCloseBtn: true,
      bottom: false,
      headerContainerStyle: styles.hidden,
      containerStyle: styles.sheetLayer,
      contentStyle: styles.sheet,
      // The address and viewer size are those of the opening, while the button looks up
      // `closeModal` at the press. The address is trimmed only after `isOpenableUrl` accepts it;
      // otherwise an empty view of the same size and label takes the viewer's place, so the button
      // doesn't move.
      body: () => (
        <View style={styles.sheetBody}>
          <Text caption1 bold darkGrayColor>
            {t('kisiselVerilerinIslenmesiHakkindaAydinlatmaMetini')}
          </Text>
          <View style={styles.thinRule} />
          {isOpenableUrl(address) ? (
            <PdfView source={{ uri: address.trim(), cache: true }} style={viewerStyle} accessibilityLabel="legal-warning-pdf" />
          ) : (
            <View style={viewerStyle} accessibilityLabel="legal-warning-pdf" />
          )}
          <Button full style={styles.sheetButton} accessibilityLabel="tamam" onPress={() => this.props.screenProps?.closeModal?.()}>
            {t('tamam')}
          </Button>
        </View>
      ),
    });
  };

  /**
   * `authenticated` decides both the left widget and its target: the dashboard icon leads to
   * "Panelim", the login button to "OturumAc". The two conditions must change together, or the
   * widget would lead to the wrong route.
   */
  private renderHeader() {
    const { authenticated } = this.props;
    const t = this.tr;
    return (
      <Header
        heading={t('home')}
        translate={t}
        styleLeft={styles.headerLeft}
        onPressLeft={() => this.navigate(authenticated ? 'Panelim' : 'OturumAc')}
        renderLeft={() =>
          authenticated ? (
            <Icon type="material" name="dashboard" size={35} color={BaseColor.primaryColor} accessibilityLabel="dashboard" />
          ) : (
            <View style={styles.loginButton}>
              <Text style={styles.loginText} whiteColor numberOfLines={1}>
                {t('login')}
              </Text>
            </View>
          )
        }
        renderRight={() => <LanguageDropDown />}
      />
    );
  }

  /** The content did not arrive: a short notice and a button that fetches it again. */
  private renderContentNotice() {
    // Only `contentFailed` decides about the notice. The sections below it are drawn all the same,
    // from whatever lists the props hold.
    const { contentFailed, language, getStaticTranslations } = this.props;
    if (!contentFailed) return null;
    const t = this.tr;
    const retry = () => {
      // The slice carries the outcome; a new failure shows this notice again.
      const pending = language ? getStaticTranslations?.(language) : undefined;
      // The result may be undefined or no promise, hence the chained calls. The empty handler
      // keeps a rejected fetch from surfacing as an unhandled rejection.
      (pending as Promise<unknown> | undefined)?.catch?.(() => undefined);
    };
    return (
      <View style={styles.notice} accessibilityLabel="content-notice" accessibilityRole="alert">
        <Text body2 style={styles.noticeText}>
          {t('contentNotLoaded')}
        </Text>
        <Button outline style={styles.noticeButton} accessibilityLabel="content-retry" onPress={retry}>
          {t('tryAgain')}
        </Button>
      </View>
    );
  }

  private renderCatalogues() {
    const size = { width: scaleWithPixel(250), height: scaleWithPixel(140) };
    // A null entry still gives a card: its texts are empty and the press passes undefined as the
    // address. The first card adds no left margin, because the strip's own padding of 20 already
    // insets it.
    return list(this.props.catalogList).map((entry, index) => (
      <Card
        key={`catalogue-${index}`}
        accessibilityLabel={`catalogue-${index}`}
        image={CATALOGUE_PICTURES[index]}
        style={[styles.pictureCard, size, index === 0 ? styles.firstInStrip : styles.laterInStrip]}
        onPress={() => void openExternalUrl(entry?.pdf)}
      >
        <Text title3 bold whiteColor numberOfLines={2}>
          {textOf(entry?.title)}
        </Text>
        <Text whiteColor>{textOf(entry?.year)}</Text>
      </Card>
    ));
  }

  private renderCertificates() {
    const size = { width: scaleWithPixel(250), height: scaleWithPixel(140) };
    // The picture goes by position and the title by the entry's company number, so a new order of
    // the list changes which picture an entry gets.
    return list(this.props.sertifikaList).map((entry, index) => (
      <Card
        key={`certificate-${index}`}
        accessibilityLabel={`certificate-${index}`}
        image={index === 0 ? Images.sertificatea : Images.sertificate}
        style={[styles.pictureCard, size, index === 0 ? styles.firstInStrip : styles.laterInStrip]}
        onPress={() => void openExternalUrl(entry?.url)}
      >
        <Text title3 bold darkBlueColor>
          {certificateOwner(entry?.companyId)}
        </Text>
      </Card>
    ));
  }

  private renderQuestions() {
    // `questionTexts` passes on only the members the entry has, which lets the row's defaults fill
    // the others. The press sends the whole entry, nested under the key `params` within the
    // route's parameters.
    return list(this.props.sssListesi).map((entry, index) => (
      <FAQItem
        key={`question-${index}`}
        {...questionTexts(entry)}
        onPress={() => this.navigate('SikcaSorulanSorular', { params: entry })}
      />
    ));
  }

  private renderDocuments() {
    const size = { width: scaleWithPixel(135), height: scaleWithPixel(160) };
    // These cards carry no picture; the title is cut after three lines so that the icon below it
    // keeps its room in the fixed height.
    return list(this.props.dokumanlar).map((entry, index) => (
      <Card
        key={`document-${index}`}
        accessibilityLabel={`document-${index}`}
        style={[styles.documentCard, size, index === 0 ? styles.firstInStrip : styles.laterInStrip]}
        styleContent={styles.documentContent}
        onPress={() => void openExternalUrl(entry?.pdf)}
      >
        <Text bold center numberOfLines={3}>
          {textOf(entry?.baslik)}
        </Text>
        <Icon type="simple-line-icon" name="note" size={40} color={BaseColor.primaryColor} style={styles.documentIcon} />
      </Card>
    ));
  }

  /**
   * `image` is taken as unknown and cast to `never`, which fits whatever type the card's property
   * has; the compiler therefore doesn't check the pictures passed here.
   */
  private renderBannerCard(label: string, image: unknown, text: string, onPress: () => void) {
    return (
      <Card
        accessibilityLabel={label}
        image={image as never}
        style={[styles.bannerCard, { height: scaleWithPixel(110) }]}
        styleContent={styles.bannerContent}
        onPress={onPress}
      >
        <Text title3 bold whiteColor style={styles.bannerText}>
          {text}
        </Text>
        <Icon name="chevron-right" size={20} color={BaseColor.whiteColor} />
      </Card>
    );
  }

  render(): React.ReactNode {
    const t = this.tr;
    const { iletiler, profile, contentSettled } = this.props;
    // Keys are positions, so when new content arrives, an announcement opened at position 0 stays
    // open and shows the new text of that position. Building the elements here draws nothing yet.
    const announcements = list(iletiler).map((item, index) => <AnnouncementCard key={`announcement-${index}`} item={item} />);
    // Until the first content arrives the sections wait, so that none of them jumps down when the
    // announcements come in above it.
    if (contentSettled === false) {
      // Only an explicit false leads here. An undefined `contentSettled` counts as settled, so the
      // page draws in full for a caller that doesn't pass it.
      return (
        <View style={styles.page} accessibilityLabel="view-AnaSayfa">
          {this.renderHeader()}
        </View>
      );
    }
    // The two slices meet at the same constant, so no announcement is lost or doubled: of five, 0
    // and 1 come at once and 2 to 4 later; with one, the second slice is empty.
    return (
      <View style={styles.page} accessibilityLabel="view-AnaSayfa">
        {this.renderHeader()}
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          {this.renderContentNotice()}
          {announcements.slice(0, FIRST_SCREEN_ANNOUNCEMENTS)}
          <AfterFirstDraw>
            {announcements.slice(FIRST_SCREEN_ANNOUNCEMENTS)}

            <Text title3 bold style={styles.heading}>
              {t('urunKatologu')}
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {this.renderCatalogues()}
            </ScrollView>

            <Text title3 bold style={styles.heading}>
              {t('kaliteSertifikalari')}
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {this.renderCertificates()}
            </ScrollView>

            <Text title3 bold style={styles.heading}>
              {t('sikcaSorulanSorular')}
            </Text>
            <View style={styles.questions}>{this.renderQuestions()}</View>

            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.strip, styles.documents]}>
              {this.renderDocuments()}
            </ScrollView>

            {this.renderBannerCard('contact-card', Images.contactBanner, t('iletisimBilgileri'), () => this.navigate('Iletisim'))}
            {this.renderBannerCard('legal-warning-card', Images.uyariBanner, `! ${t('yasalUyari')}`, this.openYassalUyari)}

            <Text bold center style={styles.profile}>
              {profile ? profile : 'TEST'}
            </Text>
          </AfterFirstDraw>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The hooks listed here supply the props that `AnaSayfaProps` names, so a hook added or dropped
 * needs the same change in that type. The class itself is exported too and can be drawn with plain
 * props.
 */
export default compose(
  withHooks('useAuth'),
  withHooks('useStaticTranslations'),
  withHooks('useTranslationSubscribe'),
  withHooks('useConfig'),
  withLoadingScreen({}),
)(AnaSayfa);

/**
 * Declared after the class that uses it, which works because the methods run only once the module
 * has loaded. Code evaluated during loading, such as a static field above, must not read it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { paddingBottom: 30 },
  headerLeft: { width: 100 },
  loginButton: {
    height: 30,
    borderWidth: 2,
    borderColor: BaseColor.whiteColor,
    borderRadius: 6,
    backgroundColor: 'transparent',
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  loginText: { fontSize: 12 },
  heading: { marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  strip: { paddingHorizontal: 20 },
  pictureCard: { borderRadius: 8, backgroundColor: BaseColor.darkBlueColor, overflow: 'hidden' },
  firstInStrip: { marginLeft: 0 },
  laterInStrip: { marginHorizontal: 20 },
  questions: { marginHorizontal: 20 },
  documents: { marginTop: 20, marginBottom: 10 },
  documentCard: { borderRadius: 8, backgroundColor: BaseColor.fieldColor },
  documentContent: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  documentIcon: { marginTop: 10 },
  bannerCard: { marginHorizontal: 20, marginTop: 20, borderRadius: 8, backgroundColor: BaseColor.darkBlueColor },
  // The banner's own drawing takes its left third: the text starts after it.
  bannerContent: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: 0,
    padding: 20,
    paddingLeft: '36%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerText: { flex: 1 },
  // Inset as the cards above it, so the line never runs to the screen's edges.
  profile: { marginTop: 30, marginHorizontal: 20 },
  notice: {
    marginHorizontal: 20,
    marginTop: 20,
    padding: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BaseColor.dividerColor,
    backgroundColor: BaseColor.fieldColor,
    alignItems: 'center',
  },
  noticeText: { textAlign: 'center' },
  noticeButton: { marginTop: 12, height: 40 },
  hidden: { display: 'none' },
  sheetLayer: { justifyContent: 'flex-end', paddingBottom: 0 },
  sheet: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, borderBottomLeftRadius: 0, borderBottomRightRadius: 0, padding: 20 },
  sheetBody: { alignItems: 'center', width: '100%' },
  thinRule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.dividerColor, marginVertical: 10 },
  sheetButton: { marginTop: 15 },
});
