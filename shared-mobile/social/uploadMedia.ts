import { config } from '@platform/config';
import type { MediaKind } from '@shared-mobile/imageService/getCloudinaryUrl';
import { upload, type UploadResult } from '@shared-mobile/imageService/upload';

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
