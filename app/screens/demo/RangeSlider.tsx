import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BaseColor } from '../../components';
import { dragTracking } from '../../platform/dragTracking';

interface Props {
  min: number;
  max: number;
  step: number;
  /** The chosen stretch's ends. */
  low: number;
  high: number;
  onChange(low: number, high: number): void;
  /** A finger came down on the slider, and lifted again. */
  onDragStart?: () => void;
  onDragEnd?: () => void;
  height?: number;
  thumbRadius?: number;
  lineWidth?: number;
  accessibilityLabel?: string;
}

/** The value at `x` along a track `width` wide whose ends lie `inset` inside its edges. */
export function valueAt(x: number, width: number, inset: number, min: number, max: number, step: number): number {
  const usable = Math.max(width - 2 * inset, 1);
  const share = Math.min(Math.max((x - inset) / usable, 0), 1);
  const raw = min + share * (max - min);
  return Math.min(max, Math.max(min, min + Math.round((raw - min) / step) * step));
}

/**
 * A slider with two thumbs for a stretch of values: the thumb nearer to where the finger comes
 * down follows it; neither passes the other. The chosen stretch is drawn in the primary colour,
 * the rest of the line in the secondary text colour; no value labels.
 */
export function RangeSlider({
  min,
  max,
  step,
  low,
  high,
  onChange,
  onDragStart,
  onDragEnd,
  height = 40,
  thumbRadius = 12,
  lineWidth = 5,
  accessibilityLabel,
}: Props) {
  const [width, setWidth] = useState(0);
  // The handlers are made once; they read the latest values through this ref.
  const latest = useRef({ width, low, high, onChange, onDragStart, onDragEnd });
  latest.current = { width, low, high, onChange, onDragStart, onDragEnd };
  const moving = useRef<'low' | 'high'>('low');

  const tracking = useMemo(() => {
    const at = (x: number) => valueAt(x, latest.current.width, thumbRadius, min, max, step);
    const follow = (x: number) => {
      const { low: from, high: to, onChange: change } = latest.current;
      const value = at(x);
      if (moving.current === 'low') {
        const next = Math.min(value, to);
        if (next !== from) change(next, to);
      } else {
        const next = Math.max(value, from);
        if (next !== to) change(from, next);
      }
    };
    return dragTracking({
      onStart: x => {
        const { low: from, high: to } = latest.current;
        const value = at(x);
        // The nearer thumb moves; on a tie the one on the side the finger is on.
        moving.current = Math.abs(value - from) < Math.abs(value - to) || (value < from && from === to) ? 'low' : 'high';
        latest.current.onDragStart?.();
        follow(x);
      },
      onMove: follow,
      onEnd: () => latest.current.onDragEnd?.(),
    });
  }, [min, max, step, thumbRadius]);
  const { style: trackingStyle, ...handlers } = tracking as { style?: object };

  const usable = Math.max(width - 2 * thumbRadius, 0);
  const position = (value: number) => thumbRadius + ((Math.min(Math.max(value, min), max) - min) / (max - min)) * usable;
  const left = position(low);
  const right = position(high);
  const thumb = (centre: number) => ({
    left: centre - thumbRadius,
    top: height / 2 - thumbRadius,
    width: thumbRadius * 2,
    height: thumbRadius * 2,
    borderRadius: thumbRadius,
  });
  const line = { top: (height - lineWidth) / 2, height: lineWidth, borderRadius: lineWidth / 2 };

  return (
    <View
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, text: `${low} - ${high}` }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.root, { height }, trackingStyle]}
      {...handlers}
    >
      <View pointerEvents="none" style={[styles.line, line, { left: thumbRadius, right: thumbRadius }]} />
      <View pointerEvents="none" style={[styles.chosen, line, { left, width: Math.max(right - left, 0) }]} />
      <View pointerEvents="none" style={[styles.thumb, thumb(left)]} />
      <View pointerEvents="none" style={[styles.thumb, thumb(right)]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', justifyContent: 'center' },
  line: { position: 'absolute', backgroundColor: BaseColor.textSecondaryColor },
  chosen: { position: 'absolute', backgroundColor: BaseColor.primaryColor },
  thumb: {
    position: 'absolute',
    backgroundColor: BaseColor.whiteColor,
    borderWidth: 1,
    borderColor: BaseColor.dividerColor,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 2,
  },
});
