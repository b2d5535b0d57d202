/*
 * Draws the contact page from the static content record, with rows that start a mail, a call or a
 * map search, each through openExternalUrl. The content is treated as loosely shaped: lists pass
 * through list and values through textOf before they reach the screen or a URL, so a missing part
 * leaves an empty text or no rows instead of an error. The default export is the page wrapped by
 * withStaticPage; the bare component and the helpers for the map URL and the address line are
 * exported beside it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseColor, Icon, Text, TouchableOpacity, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import type { ContentAddress } from '../../services/session/StaticLanguage';
import { openExternalUrl } from '../../core/safeUrl';
import { getSettings } from '../../core/settings';
import { StaticPageHeader, withStaticPage } from './staticPage';

type Address = ContentAddress;

type IletisimProps = BoundProps<['useStaticTranslations', 'useTranslationSubscribe']> & Pick<ScreenProps<'Iletisim'>, 'navigation'>;

/**
 * Anything but an array, such as undefined, null or an object, becomes an empty array, so the map
 * calls in the page draw no rows. The elements themselves are not checked, which is why the rows
 * read them with entry?.
 */
const list = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);
/**
 * Just undefined and null turn into ''; other values are kept as text, so the number 0 gives '0'.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The public map search for a postal address. */
export function mapSearchUrl(address: string): string {
  // Encoding keeps the address inside the query value: a bare & would start a new parameter and a
  // bare # would cut off the rest as a fragment. 'No:14 & Depo' becomes 'No%3A14%20%26%20Depo'.
  return `${getSettings().mapsHost}/maps/search/?api=1&query=${encodeURIComponent(address)}`;
}

/** The line under an address: telephone and fax, and the e-mail address when there is one. */
export function addressLine(entry: Address): string {
  // Both labels stay when their numbers are missing, so an empty entry gives 'Tel : • Faks : '.
  const line = `Tel :${textOf(entry.telefon)} • Faks : ${textOf(entry.faks)}`;
  // An empty e-mail counts as none, because '' is falsy.
  return entry.email ? `${line}• Email : ${entry.email} ` : line;
}

function openMap(address: unknown) {
  // Trimming makes an address of nothing but spaces count as no address, and keeps outer spaces
  // out of the query.
  const text = textOf(address).trim();
  // No address, nothing to look for.
  if (text === '') return;
  // The call is not awaited, so the press handler returns at once.
  void openExternalUrl(mapSearchUrl(text));
}

/** The contact page: e-mail addresses, telephone numbers and the producer's postal addresses. */
export function Iletisim({ iletisim, navigation, translate = (key: string) => key }: IletisimProps) {
  // An absent record becomes an empty object, so the three list reads below get undefined and draw
  // nothing while the headings stay.
  const content = iletisim ?? {};
  return (
    <View style={styles.page} accessibilityLabel="view-Iletisim">
      <StaticPageHeader translate={translate} onBack={() => navigation?.goBack()} />
      <ScrollView style={styles.page}>
        <View style={styles.intro}>
          <Text role="heading" aria-level={1} title2 bold darkBlueColor>
            {translate('contactUs')}
          </Text>
          <Text grayColor mt4 numberOfLines={0}>
            {translate('korvenaOnlineIleIlgiliHerTurluOneriVeSorularinizi')}
          </Text>
          {list(content.epostaListesi).map((entry, index) => (
            <TouchableOpacity
              key={`mail-${index}`}
              flex={false}
              row
              color="transparent"
              style={styles.mailRow}
              accessibilityLabel={`mail-${index}`}
              onPress={() => void openExternalUrl(`mailto:${textOf(entry?.eposta)}`)}
            >
              <Icon type="font-awesome" name="send" size={20} color={BaseColor.navyBlue} />
              <Text underline navyBlue style={styles.linkText}>
                {textOf(entry?.eposta)}
              </Text>
            </TouchableOpacity>
          ))}
          <Text grayColor numberOfLines={0}>
            {translate('epostaAdresineVeya')}
          </Text>
          <View style={styles.phones}>
            {list(content.telefonListesi).map((entry, index) => (
              <TouchableOpacity
                key={`phone-${index}`}
                flex={false}
                row
                color="transparent"
                style={styles.phone}
                accessibilityLabel={`phone-${index}`}
                onPress={() => void openExternalUrl(`tel:${textOf(entry?.telefon)}`)}
              >
                <Icon type="simple-line-icon" name="phone" size={20} color={BaseColor.navyBlue} />
                <Text grayColor style={styles.linkText}>
                  {textOf(entry?.telefon)}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
          <Text grayColor numberOfLines={0}>
            {translate('numaraliTelefonlaraBildirebilirsiniz')}
          </Text>
        </View>
        {list(content.adresListesi).map((entry, index) => (
          <TouchableOpacity
            key={`address-${index}`}
            flex={false}
            color="transparent"
            style={styles.address}
            accessibilityLabel={`address-${index}`}
            onPress={() => openMap(entry?.adres)}
          >
            <Text bold darkBlueColor>
              {textOf(entry?.baslik)}
            </Text>
            <Text grayColor style={styles.addressText} numberOfLines={0}>
              {textOf(entry?.adres)}
            </Text>
            <Text grayColor numberOfLines={0}>
              {addressLine(entry ?? {})}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

export default withStaticPage(Iletisim);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  intro: { margin: 20 },
  mailRow: { alignItems: 'center', marginVertical: 8 },
  linkText: { marginLeft: 8 },
  phones: { flexDirection: 'row', marginVertical: 8 },
  phone: { alignItems: 'center', marginRight: 20, marginVertical: 4 },
  address: { paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BaseColor.grayColor },
  addressText: { marginTop: 20, marginBottom: 5 },
});
