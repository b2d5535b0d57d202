/*
 * Shows the about page: a header with a back action above two picture links that hand addresses
 * from the static content to `openExternalUrl`. Pictures and captions don't depend on those
 * addresses, so the page draws completely before they arrive. The default export adds the static
 * page wrapper, while the named one takes its props directly.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseColor, Icon, Image, Images, Text, TouchableOpacity, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { openExternalUrl } from '../../core/safeUrl';
import { StaticPageHeader, withStaticPage } from './staticPage';

type HakkimizdaProps = BoundProps<['useStaticTranslations', 'useTranslationSubscribe']> & Pick<ScreenProps<'Hakkimizda'>, 'navigation'>;

/**
 * `label` is the fixed accessibility name, independent of the language, and `text` the translated
 * caption. Without an address the item still shows and can be pressed, passing undefined on.
 */
function AboutItem({ label, picture, text, address }: { label: string; picture: unknown; text: string; address?: string }) {
  return (
    <TouchableOpacity flex={false} color="transparent" style={styles.item} accessibilityLabel={label} onPress={() => void openExternalUrl(address)}>
      <Image source={picture as never} style={styles.picture} />
      <View style={styles.caption}>
        <Text bold style={styles.captionText}>
          {text}
        </Text>
        <Icon name="angle-right" size={24} color={BaseColor.primaryColor} />
      </View>
    </TouchableOpacity>
  );
}

/** The about page: two picture links, to the online sales note and to the management page. */
export function Hakkimizda({ hakkimizda, navigation, translate = (key: string) => key }: HakkimizdaProps) {
  // Without a `translate` property the keys themselves appear, such as "aboutUs", and without
  // `navigation` the back action does nothing.
  return (
    <View style={styles.page} accessibilityLabel="view-Hakkimizda">
      <StaticPageHeader translate={translate} heading={translate('aboutUs')} onBack={() => navigation?.goBack()} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <AboutItem
          label="about-sales-note"
          picture={Images.hometopbg}
          text={translate('onlineSatisSurecimizHakkindaBilgilendirmeNotu')}
          address={hakkimizda?.hakkimizdaUrl}
        />
        <AboutItem label="about-management" picture={Images.hometopbg2} text={translate('yonetim')} address={hakkimizda?.yonetimUrl} />
      </ScrollView>
    </View>
  );
}

export default withStaticPage(Hakkimizda);

/**
 * The content's padding narrows the pictures: a page 360 wide leaves 320, at a fixed height of
 * 207. The caption's limit of 250 then leaves 70 for the arrow, and longer texts wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { padding: 20 },
  item: { borderBottomWidth: 1, borderBottomColor: BaseColor.textSecondaryColor, paddingBottom: 15, marginBottom: 20 },
  picture: { width: '100%', height: 207, borderRadius: 10 },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  captionText: { maxWidth: 250, color: BaseColor.primaryTextColor },
});
