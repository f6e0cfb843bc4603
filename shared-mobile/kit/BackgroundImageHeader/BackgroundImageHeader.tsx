import { useMemo } from 'react';
import { Dimensions, Image } from 'react-native';

import { getCloudinaryUrl } from '@shared-mobile/imageService';

export interface BackgroundImageHeaderProps {
  /** An image reference, sized by the image service. */
  url: string;
}

// Measured once: the header keeps its size when the window turns.
const { width } = Dimensions.get('window');
const size = { width, height: width / 2 };

/** A picture across the window, half as high as wide, at the top of a page. */
export function BackgroundImageHeader({ url }: BackgroundImageHeaderProps) {
  const source = useMemo(() => ({ uri: getCloudinaryUrl(url, size) }), [url]);
  return <Image testID="background-image-header" source={source} style={size} />;
}
