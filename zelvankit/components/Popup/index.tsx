import React from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity as PlatformTouchable,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseColor } from '../../theme';
import { Text } from '../Text';
import { Icon, type IconProps } from '../Icon';

export type PopupProps = Omit<ModalProps, 'children'> & {
  isVisible?: boolean;
  /** Called by every way of closing: the strips, the close icon and the system back request. */
  onCloseModal?: () => void;
  title?: React.ReactNode;
  /** The name assistive technology reads for the popup (default: the title, when it is a text). */
  label?: string;
  titleTag?: React.ComponentType<any>;
  titleProps?: Record<string, unknown>;
  top?: boolean;
  topStyle?: StyleProp<ViewStyle>;
  bottom?: boolean;
  bottomStyle?: StyleProp<ViewStyle>;
  disableCloseBtn?: boolean;
  closeIconProps?: Partial<IconProps>;
  iconProps?: IconProps;
  withScroll?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

const noop = () => undefined;

/**
 * The least height left to each closing strip, however tall the content: the card shrinks
 * (its scroll view takes the rest) so that a tap beside it always reaches the strip.
 */
export const STRIP_MIN_HEIGHT = 48;

/**
 * The modal's properties that name it for assistive technology while it is shown: the platform's
 * dialog takes its name from the label that its view is given. Nothing when there is no name.
 */
export function dialogName(name: string | undefined, visible: boolean | undefined): Partial<ModalProps> {
  return (name && visible ? { 'aria-label': name } : {}) as Partial<ModalProps>;
}

export const popupStyles = StyleSheet.create({
  layer: {
    flex: 1,
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 30,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  // The card never grows past the window: it shrinks, and the scroll view in it scrolls.
  card: {
    flexShrink: 1,
    width: '92%',
    padding: 10,
    borderRadius: 15,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    flex: 1,
    minHeight: STRIP_MIN_HEIGHT,
    width: '100%',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The title row (with the close icon) keeps its height; only the scroll view gives way.
  titleRow: { flexShrink: 0, flexDirection: 'row', width: '100%', alignItems: 'center', justifyContent: 'space-between' },
  scroll: { flexGrow: 0, flexShrink: 1, width: '100%' },
});

/** The kit's modal shell: a dimmed layer, a white card with a title row, closing strips around it. */
export function Popup({
  isVisible = true,
  onCloseModal = noop,
  title = '',
  titleTag: TitleTag = Text,
  titleProps = {},
  top = true,
  topStyle = {},
  bottom = true,
  bottomStyle = {},
  disableCloseBtn = false,
  closeIconProps = {},
  iconProps,
  label,
  withScroll = true,
  containerStyle = {},
  contentStyle = {},
  headerContainerStyle = {},
  children,
  ...modalProps
}: PopupProps) {
  const cardCorners: ViewStyle = {
    ...(bottom ? null : { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }),
    ...(top ? null : { borderTopLeftRadius: 0, borderTopRightRadius: 0 }),
  };
  const named = dialogName(label ?? (typeof title === 'string' && title !== '' ? title : undefined), isVisible);
  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onCloseModal} {...named} {...modalProps}>
      <SafeAreaView style={[popupStyles.layer, containerStyle]}>
        {top ? <PlatformTouchable role="button" accessibilityLabel="close-top" style={[popupStyles.strip, topStyle]} onPress={onCloseModal} /> : null}
        <View style={[popupStyles.card, contentStyle, cardCorners]}>
          <View style={[popupStyles.titleRow, headerContainerStyle]}>
            <TitleTag {...titleProps}>{title}</TitleTag>
            {disableCloseBtn ? null : (
              <PlatformTouchable role="button" accessibilityLabel="close-popup" onPress={onCloseModal}>
                <Icon type="antdesign" name="close" size={28} {...closeIconProps} />
              </PlatformTouchable>
            )}
          </View>
          {iconProps ? <Icon {...iconProps} /> : null}
          {withScroll ? <ScrollView style={popupStyles.scroll}>{children}</ScrollView> : children}
        </View>
        {bottom ? (
          <PlatformTouchable role="button" accessibilityLabel="close-bottom" style={[popupStyles.strip, bottomStyle]} onPress={onCloseModal} />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

export default Popup;
