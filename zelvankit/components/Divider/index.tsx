import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Block, type BlockProps } from '../Block';

export type DividerProps = BlockProps & {
  /** Background colour of the two lines (the theme's `dividerColor` unless told). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const LINE = { height: 0, borderBottomWidth: 0.3 };

/** A row with a line on each side of its children. */
export function Divider({ color = 'dividerColor', style = {}, leftStyle, rightStyle, children, ...rest }: DividerProps) {
  return (
    <Block margin={[15, 0]} center flex={false} row {...rest}>
      <Block center mr4 color={color} style={[LINE, style, leftStyle]} />
      {children}
      <Block center ml4 color={color} style={[LINE, style, rightStyle]} />
    </Block>
  );
}

export default Divider;
