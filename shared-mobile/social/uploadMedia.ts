import type { PickedImage } from '@platform/camera';
import { config } from '@platform/config';

import { exifMetadata } from '../imageService/exifMetadata';
import type { MediaKind } from '../imageService/getCloudinaryUrl';
import { upload, type UploadResult } from '../imageService/upload';

export interface UploadMediaRequest {
  /** The local file's address. */
  mediaURI: string;
  /** The social preset of the configuration when absent. */
  preset?: string;
  resourceType?: MediaKind;
  /** "image/jpeg" when absent. */
  type?: string;
}

/** Sends a post's or comment's photo or video to the image service; a refused upload fails. */
export async function uploadMedia({
  mediaURI,
  preset,
  resourceType,
  type,
}: UploadMediaRequest): Promise<UploadResult> {
  const answer = await upload({
    name: 'media',
    uri: mediaURI,
    preset: preset ?? config.get('CLOUDINARY_UPLOAD_PRESET_SOCIAL') ?? '',
    resourceType,
    type,
  });
  if (answer.error) throw new Error(`Failed to upload media. (${answer.error.message})`);
  return answer;
}

export type CommentMedia = UploadResult & { image_metadata?: Record<string, unknown> };

/** A comment's picked file on the image service; a photo keeps its EXIF tags but its position. */
export async function uploadCommentMedia({
  photo,
  isVideo,
  preset,
  exif,
}: {
  photo: Pick<PickedImage, 'path'>;
  isVideo: boolean;
  preset?: string;
  exif?: PickedImage['exif'];
}): Promise<CommentMedia> {
  const answer = await uploadMedia({
    mediaURI: photo.path,
    preset,
    ...(isVideo
      ? { type: 'video/mp4', resourceType: 'video' as const }
      : { type: 'image/jpeg', resourceType: 'image' as const }),
  });
  const imageMetadata = isVideo ? undefined : exifMetadata(exif);
  return { ...answer, ...(imageMetadata && { image_metadata: imageMetadata }) };
}
