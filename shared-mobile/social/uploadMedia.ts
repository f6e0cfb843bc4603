import { config } from '@platform/config';

import type { MediaKind } from '../imageService/getCloudinaryUrl';
import { upload, type UploadResult } from '../imageService/upload';

export interface MediaUpload {
  /** The local file's address. */
  mediaURI: string;
  /** The social preset unless given. */
  preset?: string;
  resourceType?: MediaKind;
  type?: string;
}

/** Sends a post's or comment's photo or video to the image service; a refused upload fails. */
export async function uploadMedia({
  mediaURI,
  preset,
  resourceType,
  type,
}: MediaUpload): Promise<UploadResult> {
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
