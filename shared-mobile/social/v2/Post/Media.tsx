/*
 * Draws media as a pressable thumbnail and works out its size. The hook first tries the width and
 * height on the record and otherwise measures the picture by its address; the component feeds the
 * resulting size to the address builder and, except for submissions, to the style. A press hands
 * the caller the full address, plus the still's address when there is one.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { defaultColors } from '@shared-mobile/theme/colors';

import { measureWindowWide } from '../../Post/Media';
import type { MediaRecord } from '../../Post/types';
import {
  constructCloudinaryUrl,
  measurableAddress,
  type MediaSize,
  scaledSize,
  type Size,
  SUBMISSION_MEDIA_WIDTH,
  windowWideSize,
} from '../media';

export interface PressedMedia {
  url: string;
  videoPreviewUrl?: string;
}

/**
 * Held until a size is known, so the first draw works from 0 by 0.
 */
const NO_SIZE: Size = { width: 0, height: 0 };

/** The drawn size of media: window-wide from its own size or a measurement, then scaled. */
export function useImageDimensions({
  media,
  mediaSize,
}: {
  media: MediaRecord;
  mediaSize: MediaSize;
}): Size {
  const { width: windowWidth } = useWindowDimensions();
  const [size, setSize] = useState<Size>(NO_SIZE);
  const { width, height, publicId, secureUrl } = media;

  useEffect(() => {
    // A usable size on the record spares the measurement.
    const known = windowWideSize({ width, height }, windowWidth);
    if (known) {
      setSize(known);
      return;
    }
    const address = measurableAddress({ publicId, secureUrl });
    if (!address) return;
    // The returned value serves as the effect's cleanup, run before the next effect and on
    // unmount.
    return measureWindowWide(address, windowWidth, setSize);
  }, [windowWidth, width, height, publicId, secureUrl, mediaSize]);

  return scaledSize(size, mediaSize);
}

export interface MediaProps {
  media: MediaRecord;
  mediaSize?: MediaSize;
  onPress: (media: PressedMedia) => void;
}

/** A post's thumbnail; a video shows its still, and the full-screen viewer plays it. */
export function Media({ media, mediaSize = 'standard', onPress }: MediaProps) {
  const { width: windowWidth } = useWindowDimensions();
  const size = useImageDimensions({ media, mediaSize });
  const { url, thumbnailUrl, videoPreviewUrl } = constructCloudinaryUrl({
    ...size,
    mediaSize,
    media,
    windowWidth,
  });
  // No address means nothing to draw. The check comes after the hooks, which must run in the same
  // order on each draw.
  if (!url) return null;
  // A submission is drawn as a square of fixed width whatever its own proportions; the other sizes
  // keep the computed one.
  const drawn =
    mediaSize === 'submission'
      ? { width: SUBMISSION_MEDIA_WIDTH, height: SUBMISSION_MEDIA_WIDTH }
      : size;
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={media.resourceType === 'video' ? 'Play video' : 'View picture'}
      style={styles[mediaSize]}
      onPress={() => {
        onPress({ url, videoPreviewUrl });
      }}
    >
      <Image source={{ uri: thumbnailUrl }} style={[styles.image, drawn]} testID="post-media" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: defaultColors.gray200 },
  standard: { marginTop: 12, marginHorizontal: -12 },
  reply: { marginTop: 12, marginLeft: 32, marginBottom: 6 },
  small: { marginTop: 12, marginLeft: 52, marginBottom: 6 },
  submission: { marginBottom: 6 },
});
