import { getCloudinaryUrl } from '../../imageService/getCloudinaryUrl';
import type { Size } from '../Post/Media';
import type { MediaRecord } from '../Post/types';

export type MediaSize = 'reply' | 'small' | 'standard' | 'submission';

/** A submission's thumbnail is a square of this side. */
export const SUBMISSION_MEDIA_WIDTH = 90;

export type { Size };

/** How much of the window-wide size each thumbnail size draws. */
export function mediaScale(mediaSize: MediaSize, measuredWidth: number): number {
  switch (mediaSize) {
    case 'reply':
    case 'small':
      return 0.5;
    case 'submission':
      return measuredWidth > 0 ? SUBMISSION_MEDIA_WIDTH / measuredWidth : 0.5;
    case 'standard':
      return 1;
  }
}

export const scaledSize = (size: Size, mediaSize: MediaSize): Size => {
  const scale = mediaScale(mediaSize, size.width);
  return { width: size.width * scale, height: size.height * scale };
};

/** The window-wide size of media that carries its own width and height. */
export function windowWideSize(media: MediaRecord, windowWidth: number): Size | null {
  if (!media.width || !media.height) return null;
  return { width: windowWidth, height: (media.height * windowWidth) / media.width };
}

/** The address to measure media at when it carries no size. */
export const measurableAddress = (media: MediaRecord): string | undefined =>
  media.publicId ? getCloudinaryUrl(media.publicId) : media.secureUrl;

export interface MediaUrls {
  url?: string;
  thumbnailUrl?: string;
  videoPreviewUrl?: string;
}

/** The display, thumbnail and video-still addresses of media drawn at `width` by `height`. */
export function constructCloudinaryUrl({
  mediaSize,
  width,
  height,
  media,
  windowWidth,
}: Size & { mediaSize: MediaSize; media: MediaRecord; windowWidth: number }): MediaUrls {
  const { publicId, resourceType } = media;
  const isVideo = resourceType === 'video';
  let url: string | undefined;
  if (width > 0 && height > 0) {
    if (!publicId) url = media.secureUrl;
    else if (isVideo) url = getCloudinaryUrl(publicId, {}, 'video');
    else {
      url = getCloudinaryUrl(publicId, {
        width: Math.round(windowWidth),
        height: Math.round((height * windowWidth) / width),
        crop: 'fill',
      });
    }
  }
  const videoPreviewUrl =
    isVideo && publicId
      ? getCloudinaryUrl(publicId, { crop: 'fill', resource_type: 'video', format: 'jpg' })
      : undefined;
  let thumbnailUrl = url;
  if (publicId && mediaSize === 'submission') {
    thumbnailUrl = getCloudinaryUrl(publicId, {
      width: Math.round(width),
      height: Math.round(width),
      crop: 'fill',
      resource_type: resourceType,
      format: 'jpg',
    });
  } else if (publicId && isVideo) {
    thumbnailUrl = getCloudinaryUrl(publicId, {
      width: Math.round(width),
      height: Math.round(height),
      crop: 'fill',
      resource_type: 'video',
      format: 'jpg',
    });
  }
  return { url, thumbnailUrl, videoPreviewUrl };
}

/** The viewer's size for an image: window-wide when narrower than the window, else as it is. */
export function getDimensions(
  media: MediaRecord | null | undefined,
  windowWidth: number,
): Size | undefined {
  if (!media?.width || !media.height) return undefined;
  if (media.width < windowWidth) return windowWideSize(media, windowWidth) ?? undefined;
  return { width: media.width, height: media.height };
}
