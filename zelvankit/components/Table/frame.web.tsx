// The table's scrolling in the browser: one list that scrolls both ways holds the title row, the
// rows and the footer row, so all of them move sideways together by the browser's own scrolling;
// the cells that stay put are sticky at its left edge (and the title row at its top), so nothing
// has to catch up with a scroll after the fact.
import React from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';
import { BaseColor } from '../../theme';
import type { Pin, TableFrameProps } from './frame.types';

const PIN: Pin = {
  View,
  // `top` undone: the fixed column's own style places it at the top, which sticky would read too.
  style: { position: 'sticky' as ViewStyle['position'], left: 0, top: 'auto', zIndex: 1, backgroundColor: BaseColor.whiteColor },
};

export function usePin(): Pin {
  return PIN;
}

// The outer box shrinks into a bounded parent as a scroll view does.
const OUTER: ViewStyle = { flexGrow: 1, flexShrink: 1, minHeight: 0 };
const BOTH_WAYS = { flexGrow: 1, flexShrink: 1, overflowX: 'auto', overflowY: 'auto' } as unknown as ViewStyle;

export function TableFrame<Row>({ style, contentWidth, onLayout, list }: TableFrameProps<Row>): React.JSX.Element {
  return (
    <View testID="table" style={[OUTER, style]} onLayout={onLayout}>
      <FlatList
        testID="table-body"
        style={BOTH_WAYS}
        contentContainerStyle={{ width: contentWidth, minWidth: '100%' }}
        {...list}
      />
    </View>
  );
}
