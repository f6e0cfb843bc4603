import type { PickedImage } from '@platform/camera';
import type { UploadRequest, UploadResult } from '@shared-mobile/imageService';

// Where the photo was taken stays on the phone: position tags come at the top level on Android
// and as their own group on iOS.
const POSITION_TAG = /^(\{GPS\}|GPS)/i;

/** The picture's EXIF tags without those that tell where it was taken; none without EXIF. */
export function exifMetadata(exif: PickedImage['exif']): Record<string, unknown> | undefined {
  const tags = exif?.['{Exif}'];
  if (typeof tags !== 'object' || tags === null) return undefined;
  return Object.fromEntries(Object.entries(tags).filter(([name]) => !POSITION_TAG.test(name)));
}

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
