/*
 * Draws a pressable chip with an optional icon and a one-line caption. Two parallel sheets, one
 * for the box and one for the caption, hold an entry per look flag; the component lays the entries
 * of the set flags over a base entry, then the caller's style on top. Looks can be combined, and
 * the later one in the fixed order wins.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity as PlatformTouchable,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { BaseColor, FontWeight, Typography } from '../../theme';
import { Text } from '../Text';

export type TagProps = TouchableOpacityProps & {
  icon?: React.ReactNode;
  outline?: boolean;
  small?: boolean;
  light?: boolean;
  gray?: boolean;
  rate?: boolean;
  sale?: boolean;
  styleText?: StyleProp<TextStyle>;
  tag?: unknown;
  children?: React.ReactNode;
};

/**
 * Kept as a plain object because the light and gray entries spread it as well.
 */
const small = { height: 20, borderRadius: 0, paddingHorizontal: 5 };

const chip = StyleSheet.create({
  base: {
    height: 28,
    backgroundColor: BaseColor.primaryColor,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 19,
    paddingHorizontal: 10,
  },
  outline: { borderWidth: 1, backgroundColor: 'transparent', borderColor: BaseColor.primaryColor },
  small,
  light: { ...small, backgroundColor: BaseColor.lightPrimaryColor },
  gray: { ...small, backgroundColor: BaseColor.dividerColor },
  rate: {
    height: 30,
    width: 40,
    borderRadius: 5,
    borderTopRightRadius: 2,
    paddingHorizontal: 5,
    backgroundColor: BaseColor.lightPrimaryColor,
  },
  sale: { height: 50, width: 50, borderRadius: 25, paddingHorizontal: 5, backgroundColor: BaseColor.lightPrimaryColor },
});

/**
 * The keys must match those of the chip sheet, since one flag name indexes both.
 */
const caption = StyleSheet.create({
  base: { ...Typography.caption1, color: 'white', fontWeight: FontWeight.regular },
  outline: { color: BaseColor.primaryColor },
  small: { ...Typography.caption2, color: 'white', fontWeight: FontWeight.regular },
  light: { ...Typography.caption2, color: BaseColor.primaryColor, fontWeight: FontWeight.regular },
  gray: { ...Typography.caption2, color: BaseColor.grayColor, fontWeight: FontWeight.regular },
  rate: { ...Typography.headline, color: 'white', fontWeight: FontWeight.semibold },
  sale: { ...Typography.headline, color: 'white', fontWeight: FontWeight.semibold },
});

/** A chip: filled unless `outline`. */
export function Tag({
  icon,
  outline = false,
  small: isSmall = false,
  light = false,
  gray = false,
  rate = false,
  sale = false,
  style,
  styleText,
  tag: _tag,
  children,
  ...rest
}: TagProps) {
  const flags = { outline, small: isSmall, light, gray, rate, sale };
  // Order decides conflicts: with `outline` and `light` the border of 1 stays, but the light
  // background replaces the transparent one; with `small` and `rate` the height is 30, not 20.
  const order = ['outline', 'small', 'light', 'gray', 'rate', 'sale'] as const;
  const chipStyle = StyleSheet.flatten([chip.base, ...order.map(f => flags[f] && chip[f]), style]);
  const textStyle = StyleSheet.flatten([caption.base, ...order.map(f => flags[f] && caption[f]), styleText]);
  // The caller can change `activeOpacity` through `rest`, whereas `style` comes after it because
  // the caller's style is already merged in. Null or undefined children show "Tag"; an empty
  // string stays empty.
  return (
    <PlatformTouchable activeOpacity={0.9} {...rest} style={chipStyle}>
      {icon ?? null}
      <View>
        <Text numberOfLines={1} style={textStyle}>
          {children ?? 'Tag'}
        </Text>
      </View>
    </PlatformTouchable>
  );
}

export default Tag;
