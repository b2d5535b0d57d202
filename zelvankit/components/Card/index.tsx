import React from 'react';
import {
  TouchableOpacity as PlatformTouchable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Image } from '../Image';

export type CardProps = TouchableOpacityProps & {
  image?: ImageSourcePropType;
  styleContent?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const noop = () => undefined;
const DEFAULT_CONTENT: ViewStyle = { position: 'absolute', bottom: 0, padding: 10 };

/** A picture card: the children lie over the lower edge of the picture. */
export function Card({ style, onPress = noop, image, styleContent = DEFAULT_CONTENT, children, ...rest }: CardProps) {
  return (
    <PlatformTouchable style={style} accessibilityLabel="card-component" onPress={onPress} activeOpacity={0.9} {...rest}>
      {image ? <Image source={image} style={{ width: '100%', height: '100%', borderRadius: 8 }} /> : null}
      <View style={styleContent}>{children}</View>
    </PlatformTouchable>
  );
}

export default Card;
