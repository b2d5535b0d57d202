/*
 * Lists the sample certificates under a header shared with the static pages, and passes the
 * pressed one whole to the document screen. The inner component gets `translate` from the hook
 * wrapper at the end of the file and is exported only in that wrapped form. The page title is the
 * list's header, so it scrolls away with the rows.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BaseColor, Icon, Text, TouchableOpacity, compose, withHooks, type BoundProps } from '../../components';
import { heightHeader as tallHeaderHeight, scaleWithPixel } from '../../core/layout';
import type { ParamsOf, ScreenProps } from '../../navigation/types';
import { refreshControl } from '../../platform/refreshControl';
import { SampleData } from '../../sampleData';
import { StaticPageHeader } from '../home/staticPage';

type Props = BoundProps<'useTranslationSubscribe'> & Pick<ScreenProps<'KaliteBelgeleri'>, 'navigation'>;
/**
 * Taken from the parameters of the document's route, so a row's item fits the navigation call as
 * it is, and a change to that route shows up here as a type error.
 */
type Certificate = ParamsOf<'KaliteBelgesi'>['certificate'];

const noop = () => undefined;

/**
 * The sample quality certificates, one row each on alternating backgrounds; a row opens its
 * document. The title follows a language picked in the header at once.
 */
function CertificateList({ navigation, translate }: Props) {
  const [certificates] = useState<Certificate[]>(() => [...SampleData.Certificates]);
  // The function itself is passed, so it runs once on mount; a change of the content's size reads
  // the height again.
  const [heightHeader, setHeightHeader] = useState(tallHeaderHeight);
  const [refreshing] = useState(false);

  // `marginTop` overrides the top of the style's margin of 20. It shrinks as the header grows: a
  // scaled 150 and a header of 90 give 150 - 90 + 20 = 80. Being built during render, the text is
  // translated anew whenever the component renders.
  const title = (
    <Text
      role="heading"
      aria-level={1}
      title1
      bold
      darkGrayColor
      accessibilityLabel="certificates-title"
      style={[styles.title, { marginTop: scaleWithPixel(150, 1) - heightHeader + 20 }]}
    >
      {translate('qualityCertificates')}
    </Text>
  );

  return (
    <View style={styles.root} accessibilityLabel="view-KaliteBelgeleri">
      <StaticPageHeader translate={translate} onBack={() => navigation.goBack()} />
      <FlatList
        data={certificates}
        keyExtractor={item => String(item.id)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={title}
        onContentSizeChange={() => setHeightHeader(tallHeaderHeight())}
        refreshControl={refreshControl({ refreshing, onRefresh: noop, color: BaseColor.primaryColor })}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            flex={false}
            accessibilityLabel={`certificate-row-${item.id}`}
            color={index % 2 === 0 ? 'lightGrayColor' : 'whiteColor'}
            onPress={() => navigation.navigate('KaliteBelgesi', { certificate: item })}
            style={styles.row}
          >
            <Text body1 medium style={styles.rowTitle}>
              {item.title}
            </Text>
            <Icon name="file-pdf" size={34} color={BaseColor.primaryColor} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Supplies `translate`, which navigation doesn't pass; the bare `CertificateList` would fail when
 * it draws its title.
 */
export const KaliteBelgeleri = compose(withHooks('useTranslationSubscribe'))(CertificateList);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  title: { margin: 20 },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: BaseColor.grayColor,
  },
  rowTitle: { maxWidth: '90%' },
});

export default KaliteBelgeleri;
