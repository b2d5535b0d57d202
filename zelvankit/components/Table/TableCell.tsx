import React, { useEffect, useRef } from 'react';
import { Animated, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { BaseColor } from '../../theme';

/** The cell's own properties; the rest go on to the element it is drawn as. */
export interface TableCellProps extends Omit<ViewProps, 'style' | 'children'> {
  loading?: boolean;
  width?: number;
  height?: number;
  padding?: number;
  /** The element kind drawn when not loading. */
  component?: React.ElementType;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

// One pulse shared by every placeholder, so a thousand cells run one animation.
const pulse = new Animated.Value(0);
let pulseUsers = 0;
let pulseLoop: Animated.CompositeAnimation | null = null;

function usePulse(active: boolean) {
  useEffect(() => {
    if (!active) return undefined;
    pulseUsers += 1;
    if (!pulseLoop) {
      pulseLoop = Animated.loop(
        Animated.sequence([
          Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
          Animated.timing(pulse, { toValue: 0, duration: 700, useNativeDriver: false }),
        ]),
      );
      pulseLoop.start();
    }
    return () => {
      pulseUsers -= 1;
      if (pulseUsers === 0 && pulseLoop) {
        pulseLoop.stop();
        pulseLoop = null;
      }
    };
  }, [active]);
}

/** A table cell, or while loading a shimmering placeholder of the cell's size. */
export function TableCell({
  loading = false,
  width = 100,
  height = 50,
  padding = 10,
  component: Component = View,
  style,
  children,
  ...rest
}: TableCellProps): React.JSX.Element {
  usePulse(loading);
  const holder = useRef(pulse);
  if (loading) {
    const opacity = holder.current.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] });
    return (
      <View testID="table-cell-placeholder" style={[style, { width, height }]}>
        <Animated.View
          testID="table-cell-placeholder-rect"
          style={{
            position: 'absolute',
            left: 10,
            top: 10,
            width: Math.max(0, width - 2 * padding),
            height: Math.max(0, height - 2 * padding),
            borderRadius: 4,
            backgroundColor: BaseColor.fieldColor,
            opacity,
          }}
        />
      </View>
    );
  }
  return (
    <Component style={style} {...rest}>
      {children}
    </Component>
  );
}

export default TableCell;
