import React, { forwardRef } from 'react';
import { Animated, View, type ViewProps } from 'react-native';
import { compose } from '../wrappers/element';
import { withColors, type ColorFlags } from '../wrappers/withColors';
import { withStyles, type LayoutFlags } from '../wrappers/withStyles';
import { withShadows } from '../wrappers/withShadows';
import { withMarginPaddings, type SpacingFlags } from '../wrappers/withMarginPaddings';

/** What the four box wrappers read: colour, layout, shadow and spacing flags. */
export type BoxFlags = ColorFlags & LayoutFlags & SpacingFlags & { shadow?: boolean | number };

export type BlockProps = ViewProps &
  BoxFlags & {
    /** An animated view, whose style values can be animated. */
    animated?: boolean;
    children?: React.ReactNode;
    /** The ref of the drawn view, handed through the flag layers. */
    wrappedComponentRef?: React.Ref<View>;
  };

const BlockView = forwardRef<View, BlockProps>(function BlockView({ animated = false, ...props }, ref) {
  return animated ? <Animated.View ref={ref as never} {...(props as object)} /> : <View ref={ref} {...(props as ViewProps)} />;
});

/** The box: white with `flex` 1 unless told. */
export const Block: React.ComponentType<BlockProps & React.RefAttributes<View>> = compose(
  withColors(),
  withStyles,
  withShadows,
  withMarginPaddings,
)(BlockView);

export default Block;
