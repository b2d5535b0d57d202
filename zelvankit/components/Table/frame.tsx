// The table's scrolling on phones: the vertical list of rows inside one horizontal scroll view,
// so the title and footer rows move sideways with the body; the cells that stay put are shifted
// back by the horizontal offset.
import React, { useMemo, useRef } from 'react';
import { Animated, FlatList } from 'react-native';
import { BaseColor } from '../../theme';
import type { Pin, TableFrameProps } from './frame.types';

export function usePin(): Pin {
  const offset = useRef(new Animated.Value(0)).current;
  return useMemo(
    () => ({
      View: Animated.View as unknown as Pin['View'],
      style: { transform: [{ translateX: offset }], zIndex: 1, backgroundColor: BaseColor.whiteColor },
      offset,
    }),
    [offset],
  );
}

export function TableFrame<Row>({ pin, style, contentWidth, viewWidth, onLayout, list }: TableFrameProps<Row>): React.JSX.Element {
  const { offset } = pin;
  const onScroll = useMemo(
    () => (offset ? Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: false }) : undefined),
    [offset],
  );
  return (
    <Animated.ScrollView
      horizontal
      testID="table"
      style={style}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <FlatList testID="table-body" style={{ width: Math.max(contentWidth, viewWidth) || undefined }} {...list} />
    </Animated.ScrollView>
  );
}
