import type { PickedImage } from '@platform/camera';

// Where the photo was taken stays on the phone: position tags come at the top level on Android
// and as their own group on iOS.
const POSITION_TAG = /^(\{GPS\}|GPS)/i;

/** The picture's EXIF tags without those that tell where it was taken; none without EXIF. */
export function exifMetadata(exif: PickedImage['exif']): Record<string, unknown> | undefined {
  const tags = exif?.['{Exif}'];
  if (typeof tags !== 'object' || tags === null) return undefined;
  return Object.fromEntries(Object.entries(tags).filter(([name]) => !POSITION_TAG.test(name)));
}
