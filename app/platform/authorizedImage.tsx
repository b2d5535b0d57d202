/*
 * Draws a picture whose request carries the given headers, through React Native's own Image. A
 * load error sets a flag, and the render that follows draws nothing in place of the picture.
 */
import { useState } from 'react';
import { Image } from 'react-native';
import type { AuthorizedImageComponent, AuthorizedImageProps } from './authorizedImage.types';

export type { AuthorizedImageProps } from './authorizedImage.types';

/** Phones: the native image view sends the headers with its request itself. */
export const AuthorizedImage: AuthorizedImageComponent = function AuthorizedImage({ uri, headers, style, resizeMode, accessibilityLabel }: AuthorizedImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      source={{ uri, headers }}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      onError={() => setFailed(true)}
    />
  );
};
