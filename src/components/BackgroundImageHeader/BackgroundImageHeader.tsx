import { useMemo } from 'react';
import { Dimensions, Image } from 'react-native';

import { getCloudinaryUrl } from '@shared-mobile/imageService';
import { IMAGES } from '@src/images';

export interface BackgroundImageHeaderProps {
  /** An image reference; the missing-game picture when absent. */
  url?: string | null;
}

// Measured once: the header keeps its size when the window turns.
const { width } = Dimensions.get('window');
const size = { width, height: width / 2 };

/** A picture across the window, half as high as wide, at the top of a page. */
export function BackgroundImageHeader({ url }: BackgroundImageHeaderProps) {
  const source = useMemo(
    () => ({ uri: getCloudinaryUrl(url ?? IMAGES.MY_GAME.MISSING.uri, size) }),
    [url],
  );
  return <Image testID="background-image-header" source={source} style={size} />;
}
