import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import type { AuthorizedImageComponent, AuthorizedImageProps } from './authorizedImage.types';

export type { AuthorizedImageProps } from './authorizedImage.types';

/**
 * Browser: an image element sends no headers of its own, so the picture is fetched with them into
 * a Blob and shown from its object address, which is released when the picture goes. A failed
 * fetch, or a reply that is no picture, draws nothing.
 */
export const AuthorizedImage: AuthorizedImageComponent = function AuthorizedImage({ uri, headers, style, resizeMode, accessibilityLabel }: AuthorizedImageProps) {
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  const headerKey = JSON.stringify(headers);

  useEffect(() => {
    let live = true;
    let made: string | null = null;
    const controller = new AbortController();
    setObjectUrl(null);
    fetch(uri, { headers: JSON.parse(headerKey) as Record<string, string>, signal: controller.signal, credentials: 'omit' })
      .then(async reply => {
        if (!reply.ok) return;
        const blob = await reply.blob();
        if (!live || !blob.type.startsWith('image/')) return;
        made = URL.createObjectURL(blob);
        setObjectUrl(made);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      controller.abort();
      if (made) URL.revokeObjectURL(made);
    };
  }, [uri, headerKey]);

  if (!objectUrl) return null;
  return <Image source={{ uri: objectUrl }} style={style} resizeMode={resizeMode} accessibilityLabel={accessibilityLabel} />;
};
