import type { PickerConfig, PickerMediaType } from '@platform/camera';

export interface PickerConfigInputs {
  imagePickerConfig?: PickerConfig;
  mediaType?: PickerMediaType;
}

/**
 * EXIF on and the sheet's media type; a caller's own configuration replaces the media type
 * and may turn EXIF off.
 */
export function getImagePickerConfig({
  imagePickerConfig,
  mediaType,
}: PickerConfigInputs): PickerConfig {
  if (!imagePickerConfig || Object.keys(imagePickerConfig).length === 0) {
    return { includeExif: true, mediaType: mediaType ?? 'photo' };
  }
  return { includeExif: true, ...imagePickerConfig };
}
