// The selected producing company as a logo badge; pressed, a full-window picker of the
// session's companies. Its properties are what the company accessor hands over.
import { Dimensions, ImageBackground, StyleSheet, TouchableOpacity as PlatformTouchable, View, type ImageSourcePropType } from 'react-native';
import { BaseColor } from '../../theme';
import { BottomSheet } from '../BottomSheet';
import { Image } from '../Image';
import { Text } from '../Text';

export interface CompanyEntryLike {
  sirketNo?: string;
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
  logoBg?: ImageSourcePropType;
  companyMenuBg?: ImageSourcePropType;
  translate?: (key: string) => string;
}

const noop = () => undefined;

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
}: CompanyMenuViewProps) {
  const window = Dimensions.get('window');
  return (
    <>
      <PlatformTouchable accessibilityLabel="open-company-modal" activeOpacity={0.5} onPress={open} style={styles.centred}>
        {logoBg ? <Image source={logoBg} resizeMode="contain" style={styles.badgeLogo} /> : <View style={styles.badgeLogo} />}
        <Text bold caption2 style={[styles.overlayText, { width: 72 }]}>
          {selectedName}
        </Text>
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
        <ImageBackground source={companyMenuBg ?? {}} style={{ width: window.width, height: window.height }}>
          <View style={styles.dim}>
            <Text bold title1 style={styles.heading}>
              {translate('chooseCompany')}
            </Text>
            <View style={styles.tiles}>
              {companyList.map((company, position) => (
                <PlatformTouchable
                  key={`${position}-${company.sirketNo ?? ''}`}
                  accessibilityLabel={String(company.sirketKisaAdi ?? '')}
                  activeOpacity={0.9}
                  onPress={() => closeAndSelect(position)?.()}
                  style={[styles.tile, styles.centred]}
                >
                  {logoBg ? <Image source={logoBg} resizeMode="contain" style={styles.tileLogo} /> : <View style={styles.tileLogo} />}
                  <Text bold caption1 style={[styles.overlayText, { width: 130 }]}>
                    {company.sirketKisaAdi}
                  </Text>
                </PlatformTouchable>
              ))}
            </View>
          </View>
        </ImageBackground>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  badgeLogo: { width: 72, height: 49 },
  tileLogo: { width: 130, height: 68 },
  overlayText: { position: 'absolute', textAlign: 'center' },
  noBackdrop: { backgroundColor: 'transparent' },
  fullPanel: { paddingHorizontal: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0, margin: 0 },
  dim: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: 'rgba(0,0,0,0.5)' },
  heading: { color: BaseColor.whiteColor, padding: 20, textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', marginTop: 100, width: '100%' },
  tile: { width: '50%', padding: 30 },
});

export default CompanyMenuView;
