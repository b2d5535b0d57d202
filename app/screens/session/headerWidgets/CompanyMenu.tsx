import { useEffect, useRef } from 'react';
import {
  Dimensions,
  ImageBackground,
  StyleSheet,
  TouchableOpacity as PlatformTouchable,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseColor, BottomSheet, Icon, Image, Images, Text, compose, withHooks } from '../../../components';

const DIMMED = 'rgba(0,0,0,0.5)';

interface CompanyLike {
  sirketNo?: string | number;
  [field: string]: unknown;
}

export interface CompanyMenuProps {
  /** Called right after a company tile was tapped and its company selected. */
  onSelect?: () => void;
  /** Called once, when the widget is first shown, with the operation that opens the picker. */
  onMount?: (open: () => void) => void;
  /** When true, a press on the logo does not open the picker. */
  readOnly?: boolean;
}

interface BoundProps extends CompanyMenuProps {
  Visible?: boolean;
  open?: () => void;
  close?: () => void;
  closeAndSelect?: (position: number) => () => void;
  companyList?: CompanyLike[];
  selectedValue?: string;
  translate?: (key: string) => string;
}

const noop = () => undefined;
const identity = (key: string) => key;

/** The picture "logo" + the company number, or nothing when there is no picture of that name. */
export function companyLogo(sirketNo: unknown): ImageSourcePropType | undefined {
  const name = `logo${sirketNo === undefined || sirketNo === null ? '' : String(sirketNo)}`;
  const pictures = Images as unknown as Record<string, ImageSourcePropType>;
  return Object.prototype.hasOwnProperty.call(pictures, name) ? pictures[name] : undefined;
}

/**
 * The selected producing company's logo in a screen header; pressed (unless read-only), a
 * full-screen picker with one tile per company of the session.
 */
function CompanyMenuWidget({
  onSelect = noop,
  onMount = noop,
  readOnly = false,
  Visible = false,
  open = noop,
  close = noop,
  closeAndSelect = () => noop,
  companyList = [],
  selectedValue = '',
  translate = identity,
}: BoundProps) {
  const window = Dimensions.get('window');
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    onMount(open);
    // Once, at the first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const badge = selectedValue === '' ? Images.logoBg : companyLogo(selectedValue);
  const list = Array.isArray(companyList) ? companyList : [];

  return (
    <>
      <PlatformTouchable
        accessibilityLabel="open-company-modal"
        activeOpacity={0.5}
        onPress={readOnly ? undefined : open}
        style={styles.badge}
      >
        {badge ? <Image source={badge} resizeMode="contain" style={styles.badgeLogo} /> : <View style={styles.badgeLogo} />}
      </PlatformTouchable>
      <BottomSheet
        isVisible={Visible}
        onSwipeComplete={close}
        onBackButtonPress={close}
        handle={false}
        style={styles.noMargin}
        panelStyle={styles.panel}
        testID="company-menu"
      >
        <SafeAreaView style={styles.safeArea}>
          <ImageBackground source={Images.companyMenuBg} style={{ width: window.width, height: window.height }}>
            <View style={styles.topBar}>
              <PlatformTouchable accessibilityLabel="close-company-modal" onPress={close} style={styles.closeButton}>
                <Icon type="font-awesome" name="close" size={22} color={BaseColor.whiteColor} />
              </PlatformTouchable>
            </View>
            <View style={styles.body}>
              <Text bold title1 style={styles.heading}>
                {translate('chooseCompany')}
              </Text>
              <View style={styles.tiles}>
                {list.map((company, position) => {
                  const sirketNo = company?.sirketNo === undefined || company?.sirketNo === null ? '' : String(company.sirketNo);
                  const picture = sirketNo === '' ? Images.logoBg : companyLogo(sirketNo);
                  return (
                    <PlatformTouchable
                      key={`${position}-${sirketNo}`}
                      accessibilityLabel={`company-${sirketNo}`}
                      activeOpacity={0.9}
                      onPress={() => {
                        closeAndSelect(position)();
                        onSelect();
                      }}
                      style={styles.tile}
                    >
                      {picture ? <Image source={picture} resizeMode="contain" style={styles.tileLogo} /> : null}
                    </PlatformTouchable>
                  );
                })}
              </View>
            </View>
          </ImageBackground>
        </SafeAreaView>
      </BottomSheet>
    </>
  );
}

/** The header's company widget, bound to the company picker's accessor. */
export const CompanyMenu = compose(withHooks('useCompanyMenuInsideHeader'))(CompanyMenuWidget) as (
  props: CompanyMenuProps,
) => React.JSX.Element;

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeLogo: { width: 72, height: 49, marginTop: 7 },
  noMargin: { margin: 0 },
  // The picker covers the whole window: the sheet's own backdrop above it gets no room.
  panel: { height: '100%', paddingHorizontal: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0, margin: 0 },
  safeArea: { flex: 1, backgroundColor: BaseColor.blackColor },
  topBar: { alignItems: 'flex-end', backgroundColor: DIMMED },
  closeButton: { padding: 10 },
  body: { flex: 1, backgroundColor: DIMMED },
  heading: { color: BaseColor.whiteColor, padding: 20, textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 100, width: '100%' },
  tile: { width: '50%', padding: 30, alignItems: 'center', justifyContent: 'center' },
  tileLogo: { width: 130, height: 68, marginTop: 8 },
});

export default CompanyMenu;
