import React from 'react';
import {
  ImageBackground,
  Platform,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseColor } from '../../theme';
import { heightHeader } from '../../utils/layout';
import { Block } from '../Block';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';
import { Icon } from '../Icon';
import { Image } from '../Image';
import headerPicture from './bgImage.svg';

export type HeaderProps = {
  /** 1: tall, with the company logo and the home button; 2: back arrow over the picture; 3: back arrow in the primary colour, no picture. */
  type?: 1 | 2 | 3;
  title?: string;
  /** The screen's level-one heading where the bar shows no title: read out, not drawn. */
  heading?: string;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  renderLeft?: (() => React.ReactNode) | false;
  renderRight?: (() => React.ReactNode) | false;
  translate?: (key: string) => string;
  companyLogo?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

const noop = () => undefined;
// Out of sight but read out: a one-pixel box that clips its text.
const hidden = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 } as const;
const identity = (key: string) => key;

/** The bar at the top of a screen: a pressable left side, the title and a pressable right side. */
export function Header({
  type = 2,
  title = '',
  heading,
  onPressLeft = noop,
  onPressRight = noop,
  renderLeft = false,
  renderRight = false,
  translate = identity,
  companyLogo,
  style = {},
  styleLeft = {},
  styleRight = {},
  titleContainerStyle = {},
  titleStyle = {},
}: HeaderProps) {
  const onPicture = type === 1 || type === 2;
  const rightPresses = onPressRight !== noop;
  const tint = onPicture ? BaseColor.whiteColor : BaseColor.primaryColor;
  const height = type === 1 ? heightHeader() : 45;

  let left: React.ReactNode;
  if (renderLeft) left = renderLeft();
  else if (type === 1)
    left = (
      <View style={{ alignItems: 'center' }}>
        <View style={{ width: 72, height: Platform.OS === 'android' ? '70%' : '90%', marginBottom: -10 }}>
          {companyLogo ? <Image source={companyLogo} resizeMode="contain" style={{ width: '100%', height: '100%' }} /> : null}
        </View>
        <Icon name="caret-down" solid size={20} color={BaseColor.primaryColor} />
      </View>
    );
  else left = <Icon type="fontisto" name="angle-left" size={22} color={tint} />;

  let right: React.ReactNode = null;
  if (renderRight) right = renderRight();
  else if (type === 1)
    right = (
      <View style={{ alignItems: 'center' }}>
        <Icon type="entypo" name="home" size={30} color={BaseColor.whiteColor} />
        <Text color="white" semibold>
          {translate('home')}
        </Text>
      </View>
    );

  const bar = (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <Block
        row
        flex={false}
        color="transparent"
        style={[{ paddingHorizontal: 20, paddingBottom: Platform.OS === 'android' ? 0 : 10 }, style, { height }]}
      >
        <Block flex={1} color="transparent">
          <TouchableOpacity
            role="button"
            accessibilityLabel="press-header-left"
            color="transparent"
            middle
            onPress={onPressLeft}
            style={[{ width: 60 }, styleLeft]}
          >
            {left}
          </TouchableOpacity>
        </Block>
        <Block flex={2} color="transparent" center middle style={titleContainerStyle}>
          {!title && heading ? (
            <Text role="heading" aria-level={1} style={hidden}>
              {heading}
            </Text>
          ) : null}
          <Text role={title ? 'heading' : undefined} aria-level={title ? 1 : undefined} bold headline={title.length < 20} color={onPicture ? 'white' : undefined} style={[onPicture ? null : { color: BaseColor.primaryTextColor }, titleStyle]}>
            {title}
          </Text>
        </Block>
        <Block flex={1} color="transparent" right row>
          <TouchableOpacity
            // Without a press of its own the right side is no button: what it draws (a refresh
            // button, a language switch) takes the touches and the keyboard itself.
            role={rightPresses ? 'button' : 'group'}
            focusable={rightPresses}
            accessibilityLabel="press-header-right"
            color="transparent"
            row
            right
            center
            onPress={onPressRight}
            style={[{ height: '100%', alignItems: 'center' }, styleRight]}
          >
            {right}
          </TouchableOpacity>
        </Block>
      </Block>
    </SafeAreaView>
  );

  if (!onPicture) return <View>{bar}</View>;
  return (
    <ImageBackground testID="header-picture" source={headerPicture} resizeMode="cover" style={{ width: '100%' }}>
      {bar}
    </ImageBackground>
  );
}

export default Header;
