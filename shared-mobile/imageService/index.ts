export {
  cloud,
  defaultDownloadConfig,
  defaultLibraryConfig,
  defaultVideoDownloadConfig,
  getCloudinaryUrl,
  type Cloud,
  type CloudinaryUrlOptions,
  type MediaKind,
} from './getCloudinaryUrl';
export type { TransformationOptions, UrlOptions } from './cloudinaryUrl';
export {
  CLOUDINARY_AUDIO_FIELDS,
  CLOUDINARY_FIELDS,
  CLOUDINARY_IMAGE_META_FIELDS,
  CLOUDINARY_VIDEO_META_FIELDS,
  endpoints,
  upload,
  type UploadRequest,
  type UploadResult,
} from './upload';
export { imageTypePolicies } from './cache';
