import { Dimensions, PixelRatio, Platform, StatusBar, UIManager } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

/**
 * Layout and transition helpers of the style wrappers, the header, the filter page, the home
 * page's sizes and the modal stack.
 */

/** One number for all sides, [all], [vertical, horizontal] or [top, right, bottom, left]. */
export type SpacingValue = number | readonly number[];

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
type SpacingStyle = Partial<Record<string, number>>;

/**
 * The style entry of a spacing value for `property` ("margin" or "padding"). The side flags of a
 * view hand over pairs and quadruples with zeros for the sides they do not name ([5, 0, 0, 0] for
 * a top margin); those zeros are left out, so that flags for different sides of one view add up
 * instead of undoing each other. A single number, even 0, sets every side.
 */
function spacing(property: 'margin' | 'padding', value: SpacingValue | null | undefined): SpacingStyle {
  if (typeof value === 'number') return Number.isFinite(value) ? { [property]: value } : {};
  if (!Array.isArray(value)) return {};
  const usable = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;
  const out: SpacingStyle = {};
  if (value.length === 1) {
    return typeof value[0] === 'number' && Number.isFinite(value[0]) ? { [property]: value[0] } : {};
  }
  if (value.length === 2) {
    const [vertical, horizontal] = value;
    if (usable(vertical)) out[`${property}Vertical`] = vertical;
    if (usable(horizontal)) out[`${property}Horizontal`] = horizontal;
    return out;
  }
  if (value.length === 4) {
    const sides: Side[] = ['Top', 'Right', 'Bottom', 'Left'];
    sides.forEach((side, i) => {
      if (usable(value[i])) out[`${property}${side}`] = value[i];
    });
  }
  return out;
}

export function handleMargins(value: SpacingValue | null | undefined): ViewStyle {
  return spacing('margin', value) as ViewStyle;
}

export function handlePaddings(value: SpacingValue | null | undefined): ViewStyle {
  return spacing('padding', value) as ViewStyle;
}

const DEFAULT_ELEVATION = 5;

/** A drop shadow that grows with the elevation: `elevation` on Android, the shadow set on iOS. */
export function elevationShadowStyle(elevation: number = DEFAULT_ELEVATION): ViewStyle {
  const level = Number.isFinite(elevation) && elevation > 0 ? elevation : DEFAULT_ELEVATION;
  return {
    elevation: level,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 0.5 * level },
    shadowOpacity: 0.3,
    shadowRadius: 0.8 * level,
  };
}

/** The width that the sizes of the screens were drawn for. */
const DESIGN_WIDTH = 375;
/** How far sizes grow on wide screens, unless the caller gives its own limit. */
const DEFAULT_SCALE_LIMIT = 1.2;

/**
 * A size in points scaled to the window's width, never grown by more than `limitScale`
 * (1: never grown, only shrunk on narrow screens); rounded to whole device pixels.
 */
export function scaleWithPixel(size: number, limitScale: number = DEFAULT_SCALE_LIMIT): number {
  const { width } = Dimensions.get('window');
  const scale = width > 0 ? width / DESIGN_WIDTH : 1;
  return PixelRatio.roundToNearestPixel(size * Math.min(scale, limitScale));
}

const TALL_HEADER = 64;

/** The height of the tall header, with the status bar above it where the header covers it. */
export function heightHeader(): number {
  if (Platform.OS === 'ios') return TALL_HEADER + 20;
  if (Platform.OS === 'android') return TALL_HEADER + (StatusBar.currentHeight ?? 0);
  return TALL_HEADER;
}

/** True when content of this size does not fit in the window, so that it must scroll. */
export function scrollEnabled(contentWidth: number, contentHeight: number): boolean {
  const { width, height } = Dimensions.get('window');
  return contentWidth > width || contentHeight > height;
}

const ZOOM_DURATION = 300;

/** The zoom-in screen transition: the new screen grows from the middle while it fades in. */
export function zoomIn(): Pick<
  StackNavigationOptions,
  'transitionSpec' | 'cardStyleInterpolator' | 'gestureEnabled'
> {
  const timing = { animation: 'timing' as const, config: { duration: ZOOM_DURATION } };
  return {
    gestureEnabled: false,
    transitionSpec: { open: timing, close: timing },
    cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
      cardStyle: {
        opacity: current.progress,
        transform: [
          { scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0.01, 1] }) },
        ],
      },
    }),
  };
}

/** Switches on the platform's experimental layout animations where it still has them. */
export function enableExperimental(): void {
  const manager = UIManager as { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };
  if (Platform.OS === 'android' && typeof manager.setLayoutAnimationEnabledExperimental === 'function') {
    manager.setLayoutAnimationEnabledExperimental(true);
  }
}
