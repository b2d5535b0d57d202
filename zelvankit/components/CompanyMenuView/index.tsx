// The selected producing company as a logo badge; pressed, a full-window picker of the
// session's companies. Its properties are what the company accessor hands over, and a few that
// let a header shape the badge and the tiles (their pictures, labels and names, a close button).
import {
  Dimensions,
  ImageBackground,
  StyleSheet,
  TouchableOpacity as PlatformTouchable,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseColor } from '../../theme';
import { BottomSheet } from '../BottomSheet';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Text } from '../Text';

export interface CompanyEntryLike {
  sirketNo?: string | number;
  sirketKisaAdi?: string;
  [field: string]: unknown;
}

export interface CompanyMenuViewProps {
  /** The picker is open (spelled as the company accessor spells it). */
  Visible?: boolean;
  selectedName?: string;
  companyList?: CompanyEntryLike[];
  open?: () => void;
  close?: () => void;
  /** The press handler of the tile of the company at a position. */
  closeAndSelect?: (position: number) => (() => void) | undefined;
  /** The picture behind the badge and behind each tile, unless `badgeLogo` / `tileLogo` say otherwise. */
  logoBg?: ImageSourcePropType;
  companyMenuBg?: ImageSourcePropType;
  translate?: (key: string) => string;
  /** The badge's picture in place of `logoBg`; null: none. */
  badgeLogo?: ImageSourcePropType | null;
  /** A tile's picture in place of `logoBg`; nothing: none. */
  tileLogo?: (company: CompanyEntryLike, position: number) => ImageSourcePropType | undefined;
  /** A tile's accessibility label; the company's short name unless given. */
  tileLabel?: (company: CompanyEntryLike, position: number) => string;
  /** The short names stand over the badge's and the tiles' pictures. */
  showNames?: boolean;
  /** A press on the badge opens nothing. */
  readOnly?: boolean;
  /** A bar over the picker with a close button ("close-company-modal"). */
  closeButton?: boolean;
  badgeLogoStyle?: StyleProp<ImageStyle>;
  tileLogoStyle?: StyleProp<ImageStyle>;
}

const noop = () => undefined;
const DIMMED = 'rgba(0,0,0,0.5)';
const shortName = (company: CompanyEntryLike) => String(company?.sirketKisaAdi ?? '');

function Logo({ source, style }: { source: ImageSourcePropType | null | undefined; style: StyleProp<ImageStyle> }) {
  return source ? <Image source={source} resizeMode="contain" style={style} /> : <View style={style} />;
}

export function CompanyMenuView({
  Visible = false,
  selectedName = '',
  companyList = [],
  open = noop,
  close = noop,
  closeAndSelect = () => noop,
  logoBg,
  companyMenuBg,
  translate = () => '',
  badgeLogo,
  tileLogo,
  tileLabel = shortName,
  showNames = true,
  readOnly = false,
  closeButton = false,
  badgeLogoStyle,
  tileLogoStyle,
}: CompanyMenuViewProps) {
  const window = Dimensions.get('window');
  const list = Array.isArray(companyList) ? companyList : [];
  return (
    <>
      <PlatformTouchable
        role={readOnly ? 'img' : 'button'}
        accessibilityLabel="open-company-modal"
        activeOpacity={0.5}
        onPress={readOnly ? undefined : open}
        style={styles.centred}
      >
        <Logo source={badgeLogo === undefined ? logoBg : badgeLogo} style={[styles.badgeLogo, badgeLogoStyle]} />
        {showNames ? (
          <Text bold caption2 style={[styles.overlayText, { width: 72 }]}>
            {selectedName}
          </Text>
        ) : null}
      </PlatformTouchable>
      <BottomSheet
        isVisible={Visible}
        onSwipeComplete={close}
        onBackButtonPress={close}
        handle={false}
        style={styles.noBackdrop}
        panelStyle={styles.fullPanel}
        testID="company-menu"
      >
        <SafeAreaView style={styles.safeArea}>
          <ImageBackground source={companyMenuBg ?? {}} style={{ width: window.width, height: window.height }}>
            {closeButton ? (
              <View style={styles.topBar}>
                <PlatformTouchable accessibilityLabel="close-company-modal" onPress={close} style={styles.closeButton}>
                  <Icon type="font-awesome" name="close" size={22} color={BaseColor.whiteColor} />
                </PlatformTouchable>
              </View>
            ) : null}
            <View style={[styles.dim, closeButton && styles.belowBar]}>
              <Text bold title1 style={styles.heading}>
                {translate('chooseCompany')}
              </Text>
              <View style={styles.tiles}>
                {list.map((company, position) => (
                  <PlatformTouchable
                    key={`${position}-${company?.sirketNo ?? ''}`}
                    accessibilityLabel={tileLabel(company, position)}
                    activeOpacity={0.9}
                    onPress={() => closeAndSelect(position)?.()}
                    style={[styles.tile, styles.centred]}
                  >
                    <Logo source={tileLogo ? tileLogo(company, position) : logoBg} style={[styles.tileLogo, tileLogoStyle]} />
                    {showNames ? (
                      <Text bold caption1 style={[styles.overlayText, { width: 130 }]}>
                        {company?.sirketKisaAdi}
                      </Text>
                    ) : null}
                  </PlatformTouchable>
                ))}
              </View>
            </View>
          </ImageBackground>
        </SafeAreaView>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  badgeLogo: { width: 72, height: 49 },
  tileLogo: { width: 130, height: 68 },
  overlayText: { position: 'absolute', textAlign: 'center' },
  noBackdrop: { backgroundColor: 'transparent', margin: 0 },
  // The picker covers the whole window: the sheet's own backdrop above it gets no room.
  fullPanel: { height: '100%', paddingHorizontal: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0, margin: 0 },
  safeArea: { flex: 1, backgroundColor: BaseColor.blackColor },
  topBar: { alignItems: 'flex-end', backgroundColor: DIMMED },
  closeButton: { padding: 10 },
  dim: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: DIMMED },
  belowBar: { paddingTop: 0 },
  heading: { color: BaseColor.whiteColor, padding: 20, textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', marginTop: 100, width: '100%' },
  tile: { width: '50%', padding: 30 },
});

export default CompanyMenuView;
