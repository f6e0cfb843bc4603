/*
 * Builds delivery addresses by laying options over each other: library settings first, then the
 * defaults for the media kind, then the caller's options with sizes rounded up, a later layer
 * winning. Window size, pixel density and configuration are read once, when the module loads, so
 * the configuration must be set before the first import and a later rotation does not change the
 * defaults.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { config } from '@platform/config';

import { cloudinaryUrl, type UrlOptions } from './cloudinaryUrl';

export type MediaKind = 'image' | 'video';

export interface CloudinaryUrlOptions extends UrlOptions {
  /** Lay the options over the device defaults (the default) or use them alone. */
  useDefaults?: boolean;
}

const windowSize = Dimensions.get('window');

/**
 * The crop is what makes width and height count: the address builder leaves sizes out when there
 * is no crop, overlay or underlay.
 */
export const defaultDownloadConfig: UrlOptions = {
  fetchFormat: 'auto',
  quality: 'auto',
  secure: true,
  width: Math.ceil(windowSize.width),
  height: Math.ceil(windowSize.height),
  dpr: PixelRatio.get(),
  crop: 'fill',
};

/**
 * No size or crop, so a video is resized only on request. The builder tests secure for truthiness,
 * so the string works like true.
 */
export const defaultVideoDownloadConfig: UrlOptions = {
  secure: 'true',
  video_codec: 'auto',
};

export const defaultLibraryConfig: UrlOptions = {
  secure: true,
};

export interface Cloud {
  url(publicId: string, options?: UrlOptions): string;
  videoUrl(publicId: string, options?: UrlOptions): string;
}

function createCloud(libraryConfig: UrlOptions): Cloud {
  return {
    url: (publicId, options) => cloudinaryUrl(publicId, { ...libraryConfig, ...options }),
    // The options are spread last, so a resource_type given there replaces "video".
    videoUrl: (publicId, options) =>
      cloudinaryUrl(publicId, { ...libraryConfig, resource_type: 'video', ...options }),
  };
}

export const cloud = createCloud({
  ...defaultLibraryConfig,
  cloud_name: config.get('CLOUDINARY_CLOUD_NAME'),
  delivery_url: config.get('CLOUDINARY_DELIVERY_ENDPOINT'),
});

// Sizes other than numbers (the service's "auto", say) go through as they are.
const roundUp = (size: number | string) => (typeof size === 'number' ? Math.ceil(size) : size);

/** The delivery address of a stored file, sized for this device unless `useDefaults` is false. */
export function getCloudinaryUrl(
  publicId: string,
  options: CloudinaryUrlOptions = {},
  kind: MediaKind = 'image',
): string {
  const { useDefaults = true, ...parameters } = options;
  const { width, height } = parameters;
  // A width of 79.2 becomes 80. A size passed explicitly as undefined still overrides the default
  // and so drops out of the address.
  const sized = {
    ...parameters,
    ...(width !== undefined && { width: roundUp(width) }),
    ...(height !== undefined && { height: roundUp(height) }),
  };
  // A still of a video uses kind "image" with resource_type "video", and so gets the image
  // defaults.
  const defaults = kind === 'video' ? defaultVideoDownloadConfig : defaultDownloadConfig;
  const final = useDefaults ? { ...defaults, ...sized } : sized;
  return kind === 'video' ? cloud.videoUrl(publicId, final) : cloud.url(publicId, final);
}
