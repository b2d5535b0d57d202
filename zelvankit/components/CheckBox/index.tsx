import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../theme';
import { TouchableOpacity, type TouchableOpacityProps } from '../TouchableOpacity';
import { Icon } from '../Icon';

/** The box's own properties; the rest go on to the touchable it is drawn as. */
export type CheckBoxProps = Omit<TouchableOpacityProps, 'style' | 'onChange' | 'disabled'> & {
  value?: boolean;
  /** Called on a tap with the inverse of `value`. */
  onChange?: (value: boolean) => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  m2?: boolean;
  accessibilityLabel?: string;
  disabled?: boolean;
};

const noop = () => undefined;

function CheckBoxView({
  value = true,
  onChange = noop,
  size = 30,
  style = {},
  m2 = true,
  accessibilityLabel = 'checkbox-icon-btn',
  ...rest
}: CheckBoxProps) {
  const iconSize = Math.floor(size * 0.6);
  return (
    <TouchableOpacity
      flex={false}
      center
      middle
      p2
      shadow={5}
      m2={m2}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChange(!value)}
      {...rest}
      style={[
        {
          borderWidth: 0.5,
          borderColor: BaseColor.dividerColor,
          borderRadius: 3,
          width: size,
          height: size,
          maxWidth: size,
          maxHeight: size,
        },
        value ? { backgroundColor: BaseColor.primaryColor } : null,
        style,
      ]}
    >
      {value ? (
        <Icon name="check" color={BaseColor.whiteColor} size={iconSize} />
      ) : (
        <Icon name="square-full" type="font-awesome-5" color={BaseColor.primaryColor} size={iconSize} />
      )}
    </TouchableOpacity>
  );
}

/** A square box showing `value`; a tap asks the caller to invert it. */
export const CheckBox = memo(CheckBoxView);
CheckBox.displayName = 'CheckBox';

export default CheckBox;
