/*
 * Assembles the photo-picker options from configured sizes, fixed defaults and a quality chosen by
 * platform, with the caller's overrides applied last.
 */
import { config } from '@platform/config';
import { isIOS } from '@shared-mobile/helpers/platform';

export interface ImagePickerOptions {
  width: number;
  height: number;
  mediaType: 'photo' | 'video' | 'any';
  includeExif: boolean;
  compressImageQuality: number;
  compressImageMaxPixels: number;
}

/**
 * Parsing stops at the first character that is no digit, so `800px` gives 800. The key is read on
 * each call, not once at import.
 */
const configuredSize = (key: string) => Number.parseInt(config.get(key) ?? '', 10);

/** The shared photo-picker options, with the caller's fields laid over them. */
export const imagePickerConfig = (
  overrides: Partial<ImagePickerOptions> = {},
): ImagePickerOptions => ({
  width: configuredSize('MANUAL_ENTRY_IMAGE_WIDTH'),
  height: configuredSize('MANUAL_ENTRY_IMAGE_HEIGHT'),
  mediaType: 'photo',
  includeExif: true,
  compressImageQuality: isIOS() ? 0.4 : 0.6,
  compressImageMaxPixels: 5_000_000,
  ...overrides,
});
