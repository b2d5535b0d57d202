/*
 * Passes the platform's touchable through the four kit wrappers and exports the result as one
 * component, with a ref typed as the native view.
 */
import React from 'react';
import { TouchableOpacity as PlatformTouchable, type TouchableOpacityProps as PlatformProps, type View } from 'react-native';
import { compose } from '../wrappers/element';
import { withColors } from '../wrappers/withColors';
import { withStyles } from '../wrappers/withStyles';
import { withShadows } from '../wrappers/withShadows';
import { withMarginPaddings } from '../wrappers/withMarginPaddings';
import type { BoxFlags } from '../Block';

/**
 * The platform's typing of `disabled` is taken out before the box flags are joined on, so it does
 * not apply here.
 */
export type TouchableOpacityProps = Omit<PlatformProps, 'disabled'> &
  BoxFlags & {
    children?: React.ReactNode;
  };

/** The kit's touchable: like `Block`, white and stretching (`flex` 1) unless told. */
export const TouchableOpacity: React.ComponentType<TouchableOpacityProps & React.RefAttributes<View>> = compose(
  withColors(),
  withStyles,
  withShadows,
  withMarginPaddings,
)(PlatformTouchable);

export default TouchableOpacity;
