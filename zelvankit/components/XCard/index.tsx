/*
 * Draws a card with an optional image above its children. `XCard` settles `flex` and hands
 * everything to the wrapped `XCardBase`, which picks a platform touchable when `onPress` is truthy
 * and a `Block` otherwise.
 */
import React, { forwardRef } from 'react';
import {
  TouchableOpacity as PlatformTouchable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { compose } from '../wrappers/element';
import { withColors } from '../wrappers/withColors';
import { withStyles } from '../wrappers/withStyles';
import { withShadows } from '../wrappers/withShadows';
import { withMarginPaddings } from '../wrappers/withMarginPaddings';
import { Block, type BoxFlags } from '../Block';
import { Image } from '../Image';

/** The card's own properties and flags; the rest go on to the view or touchable it is drawn as. */
export type XCardProps = Omit<ViewProps, 'style' | 'children'> &
  BoxFlags & {
    image?: ImageSourcePropType | false;
    onPress?: (() => void) | false;
    style?: StyleProp<ViewStyle>;
    styleContent?: StyleProp<ViewStyle>;
    accessibilityLabel?: string;
    children?: React.ReactNode;
  };

const CARD_STYLE = { borderRadius: 10, borderWidth: 0.02, borderColor: 'transparent' };

const XCardBase = forwardRef<View, any>(function XCardBase(
  {
    image = false,
    onPress = false,
    style = {},
    styleContent = {},
    children,
    accessibilityLabel,
    ...rest
  },
  ref,
) {
  // Shared by both branches; `styleContent` reaches the inner view only, not the image.
  const content = (
    <>
      {image ? <Image source={image} /> : null}
      <View style={styleContent}>{children}</View>
    </>
  );
  // The caller's style comes last and wins: `borderRadius: 4` replaces the 10, while the other
  // card styles stay.
  const styleList = [CARD_STYLE, style];
  if (onPress) {
    return (
      <PlatformTouchable
        ref={ref}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel ?? 'xCard-onpress'}
        style={styleList}
        {...rest}
      >
        {content}
      </PlatformTouchable>
    );
  }
  // `rest` is spread last, so a `padding` still in it replaces the 20. The touchable branch sets
  // neither this padding nor `my4`, and only that branch has a fallback label.
  return (
    <Block
      ref={ref}
      padding={20}
      my4
      style={styleList}
      accessibilityLabel={accessibilityLabel}
      {...rest}
    >
      {content}
    </Block>
  );
});

const Composed = compose(withColors(), withStyles, withShadows, withMarginPaddings)(XCardBase);

/** The content card: white, `flex` 0 and a shadow only when asked for. */
export const XCard = forwardRef<View, XCardProps>(function XCard({ flex = false, ...props }, ref) {
  // The `false` default applies only when `flex` is undefined; an explicit `true` goes through.
  return <Composed ref={ref} flex={flex} {...props} />;
});
XCard.displayName = 'XCard';

export default XCard;
