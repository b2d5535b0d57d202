import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../theme';
import { Text } from '../Text';

export type ItemProps = {
  /** The key: a dictionary key shown through `translate`, or an element drawn as it is. */
  keyVal?: React.ReactNode;
  value?: React.ReactNode;
  translate?: (key: string) => string;
  noBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  leftProps?: Record<string, any>;
  rightProps?: Record<string, any>;
  /** The element kind of both cells (the kit's `Text` unless told). */
  Tag?: React.ComponentType<any>;
  index?: number;
};

const identity = (key: string) => key;
const CELL = { flex: 1, padding: 10 };

/** A key/value row: the translated key in bold, the value beside it. */
export function Item({
  keyVal = '',
  value = '',
  translate = identity,
  noBorder = false,
  style,
  leftProps = {},
  rightProps = {},
  Tag = Text,
}: ItemProps) {
  const { style: leftStyle, ...left } = leftProps;
  const { style: rightStyle, ...right } = rightProps;
  return (
    <View
      style={[
        { flexDirection: 'row' },
        noBorder ? null : { borderBottomWidth: 1, borderBottomColor: BaseColor.dividerColor },
        style,
      ]}
    >
      <Tag bold {...left} style={[CELL, leftStyle]}>
        {typeof keyVal === 'string' ? translate(keyVal) : keyVal}
      </Tag>
      <Tag {...right} style={[CELL, rightStyle]}>
        {value}
      </Tag>
    </View>
  );
}

export default Item;
