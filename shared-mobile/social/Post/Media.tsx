import { useEffect, useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { VideoView } from '@platform/video';
import { getCloudinaryUrl } from '@shared-mobile/imageService/getCloudinaryUrl';

import { template } from './styles';
import type { MediaRecord } from './types';

export interface Size {
  width: number;
  height: number;
}

const NO_SIZE: Size = { width: 0, height: 0 };

/** The picture's address at its drawn size: the image service's when it keeps the picture. */
export function mediaAddress(media: MediaRecord, { width, height }: Size): string | undefined {
  if (width <= 0 || height <= 0) return undefined;
  if (media.resourceType !== 'video' && media.publicId) {
    return getCloudinaryUrl(media.publicId, {
      width: Math.round(width),
      height: Math.round(height),
      crop: 'fill',
    });
  }
  return media.secureUrl;
}

/**
 * Measures the picture at `address` and hands on its window-wide size, a square when it cannot be
 * measured. Returns the effect's clean-up, which drops an answer that comes too late.
 */
export function measureWindowWide(
  address: string,
  windowWidth: number,
  setSize: (size: Size) => void,
): () => void {
  let live = true;
  // The callback form: the browser's Image has no promise form.
  Image.getSize(
    address,
    (naturalWidth, naturalHeight) => {
      if (live)
        setSize({ width: windowWidth, height: (naturalHeight * windowWidth) / naturalWidth });
    },
    () => {
      if (live) setSize({ width: windowWidth, height: windowWidth });
    },
  );
  return () => {
    live = false;
  };
}

/** A post's first picture or video, at the window's width and its own proportions. */
export function Media({ media }: { media: MediaRecord }) {
  const { width: windowWidth } = useWindowDimensions();
  const [size, setSize] = useState<Size>(NO_SIZE);
  const { secureUrl, width, height } = media;

  // Sized once, when first shown: from the stored size, else by measuring the picture.
  useEffect(() => {
    if (!secureUrl) return;
    if (width && height) {
      setSize({ width: windowWidth, height: (height * windowWidth) / width });
      return;
    }
    return measureWindowWide(secureUrl, windowWidth, setSize);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [secureUrl]);

  if (!secureUrl) return null;
  const uri = mediaAddress(media, size);
  const video = media.resourceType === 'video';
  return (
    <View style={[template.media, size]} testID="post-media">
      {uri && video ? (
        <VideoView
          source={{ uri }}
          paused
          controls
          fullscreenOrientation="portrait"
          resizeMode="contain"
          style={size}
          testID="post-video"
        />
      ) : null}
      {uri && !video ? (
        <Image
          source={{ uri }}
          style={size}
          accessibilityIgnoresInvertColors
          testID="post-picture"
        />
      ) : null}
    </View>
  );
}
