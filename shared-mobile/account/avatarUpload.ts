import type { PickedImage } from '@platform/camera';
import type { UploadRequest, UploadResult } from '@shared-mobile/imageService';

import { exifMetadata } from '../imageService/exifMetadata';

export type AvatarMetadata = UploadResult & { image_metadata?: Record<string, unknown> };

/**
 * Sends the picked photo to the image service as the user's avatar and gives the record to save:
 * the service's answer with the device's EXIF tags beside it. A refused upload fails.
 */
export async function uploadAvatarImage(
  upload: (request: UploadRequest) => Promise<UploadResult>,
  preset: string,
  image: Pick<PickedImage, 'path' | 'exif'>,
): Promise<AvatarMetadata> {
  const answer = await upload({ name: 'avatar', uri: image.path, preset, type: 'image/jpeg' });
  if (answer.error) throw new Error(`Failed to upload avatar image. (${answer.error.message})`);
  const imageMetadata = exifMetadata(image.exif);
  return { ...answer, ...(imageMetadata && { image_metadata: imageMetadata }) };
}
