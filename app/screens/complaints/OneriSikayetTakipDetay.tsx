/*
 * Shows one suggestion or complaint from the tracking list, with a link to its attached document.
 * The entry comes entirely from the navigation params, so the statements need no request of their
 * own. The access token is read from the store and used only when the link is pressed:
 * openDocument then puts an authorized image into the shared popup.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BaseColor, Header, Icon, Item, Text, withTranslate } from '../../components';
import { host } from '../../core/apiClient';
import { useParams } from '../../core/sliceFactory';
import type { ScreenProps } from '../../navigation/types';
import { AuthorizedImage } from '../../platform/authorizedImage';
import { dayOf, shown } from './suggestionEntry';

interface PopupFunctions {
  openModal: (options: Record<string, unknown>) => void;
}

type Props = Pick<ScreenProps<'OneriSikayetTakipDetay'>, 'navigation' | 'route'> & {
  translate: (key: string, options?: Record<string, unknown>) => string;
  screenProps: PopupFunctions;
};

const LINK = '#145DDF';
const ROW_LINE = 'rgba(255, 48, 96, 0.45)';

/**
 * The address of an entry's attached document below the gateway's base address; the id is one
 * path segment, so that no id can point the token at another address.
 */
export function documentAddress(base: string, dokumanId: unknown): string {
  // Encoding turns a slash inside the id into %2F, so "12/7" becomes the one segment "12%2F7". The
  // base must come without a trailing slash, because the path adds its own.
  return `${base}/plx/satis/dokumanlar/${encodeURIComponent(shown(dokumanId))}`;
}

/** One entry of the tracking list: its statements and its attached document, shown as a picture. */
function SuggestionDetail({ navigation, translate, screenProps, ...props }: Props) {
  // The remaining props still hold route, which is why they are passed on as one object.
  const entry = useParams<'OneriSikayetTakipDetay'>(props) as Record<string, unknown>;
  // Each step is optional, so a state without a login gives undefined instead of throwing.
  // Selecting just the string re-renders the screen when the token changes, not on other changes
  // of auth.
  const token = useSelector((state: { auth?: { token?: { access_token?: string } } }) => state.auth?.token?.access_token);
  // The test uses the same text that documentAddress later encodes, so the link never opens an
  // address without an id.
  const hasDocument = shown(entry.dokumanId) !== '';
  // The expert's result comes first and the reason for refusal stands in for it. The operator is
  // || because an empty text, not just null, must fall through.
  const expert = shown(entry.uzmanSonuc) || shown(entry.redNedeni);

  // The popup receives a finished element, so it keeps the token of the render in which the link
  // was pressed; a later token reaches the picture only when it is opened again.
  const openDocument = () => {
    screenProps.openModal({
      icon: null,
      footer: null,
      body: (
        <AuthorizedImage
          uri={documentAddress(host, entry.dokumanId)}
          // The one header: the document service takes no company or customer headers.
          headers={{ Authorization: `Bearer ${token ?? ''}` }}
          resizeMode="contain"
          style={styles.picture}
          accessibilityLabel="suggestion-document-picture"
        />
      ),
    });
  };

  // Each pair holds the translation key, which doubles as the React key and so must be unique, and
  // the value; the array order is the order on screen. The "/ 0" is fixed text: a number 1234
  // shows as "1234/ 0".
  const rows: Array<[string, React.ReactNode]> = [
    ['clientNoName', `${shown(entry.musteriOdeyenNo)}/ 0`],
    ['referansNo', shown(entry.musteriOneriId)],
    ['complaintApplicationDate', dayOf(entry.basvuruTarihi)],
    ['musteriAciklamasi', shown(entry.musteriOneri)],
    ['uzmanAciklamasi', expert],
  ];

  // The document row keeps its title even without a document; only the link is left out. A
  // document without a name is still reachable, under the text "dosya".
  return (
    <View style={styles.root} accessibilityLabel="view-OneriSikayetTakipDetay">
      <Header title={translate('oneriSikayetTakip')} translate={translate} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          {rows.map(([key, value]) => (
            <Item key={key} keyVal={key} value={value} translate={translate} style={styles.row} />
          ))}
          <View style={styles.documentRow}>
            <Text bold style={styles.documentKey}>
              {translate('ekliDosya')}
            </Text>
            {hasDocument ? (
              <TouchableOpacity accessibilityRole="link" accessibilityLabel="suggestion-document-link" onPress={openDocument} style={styles.link}>
                <Text style={styles.linkText}>{shown(entry.dokumanAdi) || 'dosya'}</Text>
                <Icon name="eye" size={20} color={LINK} style={styles.eye} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

export const OneriSikayetTakipDetay = withTranslate(SuggestionDetail);

export default OneriSikayetTakipDetay;

/**
 * The picture is 500 wide where there is room and shrinks to the popup's width otherwise;
 * "contain" then fits the whole image inside. The link and its text may shrink, so a long file
 * name leaves space for the eye icon.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  scroll: { padding: 20 },
  card: { borderRadius: 15, borderWidth: 1, borderColor: BaseColor.primaryColor, overflow: 'hidden' },
  row: { borderBottomWidth: 1, borderBottomColor: ROW_LINE },
  documentRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  documentKey: { width: '48%', color: '#000000' },
  link: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  linkText: { color: LINK, textDecorationLine: 'underline', flexShrink: 1 },
  eye: { marginLeft: 30 },
  picture: { width: 500, height: 300, maxWidth: '100%' },
});
