import type { ComponentType } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export interface AuthorizedImageProps {
  /** The picture's address. */
  uri: string;
  /** Request headers the picture must be asked for with (a bearer token, as a rule). */
  headers: Record<string, string>;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
}

/** A picture loaded with request headers; one that cannot be loaded draws nothing. */
export type AuthorizedImageComponent = ComponentType<AuthorizedImageProps>;
