import pick from 'lodash/pick';

import { config } from '@platform/config';
import { imageUpload, type UploadProgress } from '@platform/image-upload';

import type { MediaKind } from './getCloudinaryUrl';

export const CLOUDINARY_FIELDS = [
  'duration',
  'etag',
  'original_filename',
  'placeholder',
  'rotation',
  'bytes',
  'created_at',
  'format',
  'height',
  'image_meta_data',
  'public_id',
  'raw_image_metadata',
  'resource_type',
  'secure_url',
  'signature',
  'type',
  'url',
  'version',
  'video',
  'width',
  'audio',
] as const;
export const CLOUDINARY_VIDEO_META_FIELDS = [
  'bit_rate',
  'codec',
  'level',
  'pix_format',
  'profile',
] as const;
export const CLOUDINARY_AUDIO_FIELDS = [
  'bit_rate',
  'channel_layout',
  'channels',
  'codec',
  'frequency',
] as const;
export const CLOUDINARY_IMAGE_META_FIELDS = ['date_time_digitized', 'date_time_original'] as const;

type Fields<Names extends readonly string[]> = Partial<Record<Names[number], unknown>>;

/** The service's description of a stored file, cut to what the back end is sent. */
export interface UploadResult {
  duration?: number;
  etag?: string;
  original_filename?: string;
  placeholder?: boolean;
  rotation?: number;
  bytes?: number;
  created_at?: string;
  format?: string;
  height?: number;
  public_id?: string;
  raw_image_metadata?: unknown;
  resource_type?: string;
  secure_url?: string;
  signature?: string;
  type?: string;
  url?: string;
  version?: number;
  width?: number;
  video: Fields<typeof CLOUDINARY_VIDEO_META_FIELDS>;
  audio: Fields<typeof CLOUDINARY_AUDIO_FIELDS>;
  image_meta_data: Fields<typeof CLOUDINARY_IMAGE_META_FIELDS>;
  /** Set when the service refused the upload. */
  error?: { message: string };
}

export interface UploadRequest {
  /** The file name the service is given ("avatar", "media"). */
  name: string;
  /** The local file, as a path or a "file://" address. */
  uri: string;
  preset: string;
  progress?: (progress: UploadProgress) => void;
  resourceType?: MediaKind;
  /** Content type of the file; "image/jpeg" unless given. */
  type?: string;
}

/** Upload addresses by media kind, read from the build configuration. */
export const endpoints: Readonly<Record<MediaKind, string | undefined>> = {
  get image() {
    return (
      config.get('CLOUDINARY_IMAGE_UPLOAD_ENDPOINT') || config.get('CLOUDINARY_UPLOAD_ENDPOINT')
    );
  },
  get video() {
    return config.get('CLOUDINARY_VIDEO_UPLOAD_ENDPOINT');
  },
};

const subRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

// The reply is the service's own JSON, so its fields are taken to have the documented types.
function toUploadResult(reply: unknown): UploadResult {
  const record = subRecord(reply);
  return {
    ...(pick(record, CLOUDINARY_FIELDS) as Partial<UploadResult>),
    video: pick(subRecord(record.video), CLOUDINARY_VIDEO_META_FIELDS),
    audio: pick(subRecord(record.audio), CLOUDINARY_AUDIO_FIELDS),
    image_meta_data: pick(subRecord(record.image_meta_data), CLOUDINARY_IMAGE_META_FIELDS),
    ...(record.error != null && { error: record.error as UploadResult['error'] }),
  };
}

/** Sends a local file to the image service as an unsigned upload with the given preset. */
export async function upload({
  name,
  uri,
  preset,
  progress,
  resourceType = 'image',
  type = 'image/jpeg',
}: UploadRequest): Promise<UploadResult> {
  const url = endpoints[resourceType];
  if (!url) throw new Error(`No upload address is configured for ${resourceType} files`);
  const replyText = await imageUpload.postMultipart({
    url,
    fields: [['upload_preset', preset]],
    fileField: 'file',
    file: { path: uri.replace('file://', ''), name, type },
    onProgress: progress,
  });
  return toUploadResult(JSON.parse(replyText));
}
