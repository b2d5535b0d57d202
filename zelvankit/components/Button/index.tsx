import React from 'react';
import { ActivityIndicator, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseColor } from '../../theme';
import { TouchableOpacity, type TouchableOpacityProps } from '../TouchableOpacity';
import { Text } from '../Text';

/** The button's own properties; the rest go on to the touchable it is drawn as. */
export type ButtonProps = Omit<TouchableOpacityProps, 'color' | 'style' | 'onPress' | 'disabled' | 'children'> & {
  children?: React.ReactNode;
  onPress?: () => void;
  /** Background, as the `color` of the colour flags. */
  color?: string;
  outline?: boolean;
  full?: boolean;
  round?: boolean;
  loading?: boolean;
  disabled?: boolean;
  /** Opacity while pressed. */
  opacity?: number;
  flex?: number | false;
  shadow?: boolean | number;
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  numberOfLines?: number;
  accessibilityLabel?: string;
};

const noop = () => undefined;

export function Button({
  children,
  onPress,
  // Its small white label needs the primary colour's deeper shade behind it.
  color = BaseColor.primaryTextColor,
  outline = false,
  full = false,
  round = false,
  loading = false,
  disabled = false,
  opacity = 0.8,
  flex = false,
  shadow = false,
  icon,
  style = {},
  styleText = {},
  numberOfLines = 1,
  accessibilityLabel = 'button-default-accessibilityLabel',
  ...rest
}: ButtonProps) {
  return (
    <TouchableOpacity
      smallCard={!round}
      bigCard={round}
      row
      middle
      center
      padding={[0, 20]}
      onPress={disabled ? noop : onPress}
      color={color}
      flex={flex}
      shadow={shadow}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      {...rest}
      style={[
        { height: 56 },
        full ? { width: '100%', alignSelf: 'auto' } : null,
        outline ? { backgroundColor: BaseColor.whiteColor, borderWidth: 1, borderColor: BaseColor.primaryColor } : null,
        disabled ? { borderWidth: 1, borderColor: '#999999', backgroundColor: BaseColor.fieldColor } : null,
        style,
      ]}
      activeOpacity={opacity}
    >
      {icon ?? null}
      <Text
        headline
        bold
        ml2
        color={outline ? undefined : 'whiteColor'}
        disabled={disabled}
        style={[outline && !disabled ? { color: BaseColor.primaryTextColor } : null, styleText]}
        numberOfLines={numberOfLines}
      >
        {children ?? 'Button'}
      </Text>
      {loading ? (
        <ActivityIndicator
          size="small"
          color={outline ? BaseColor.primaryColor : BaseColor.whiteColor}
          style={{ paddingLeft: 5 }}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export default Button;
