import { Image as PlatformImage, StyleSheet, type ImageProps as PlatformImageProps } from 'react-native';

export type ImageProps = Omit<PlatformImageProps, 'resizeMode'> & { resizeMode?: string };

const PASSED_MODES = new Set(['contain', 'stretch', 'center']);

/** The cached picture view: "contain", "stretch" and "center" pass on; anything else covers. */
export function Image({ resizeMode = 'cover', style = {}, ...rest }: ImageProps) {
  const mode = PASSED_MODES.has(resizeMode) ? (resizeMode as 'contain' | 'stretch' | 'center') : 'cover';
  return <PlatformImage {...rest} resizeMode={mode} style={StyleSheet.flatten(style)} />;
}

export default Image;
