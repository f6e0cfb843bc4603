import type { PickerConfig, PickerMediaType } from '@platform/camera';
import { config } from '@platform/config';

const configuredSize = (key: string) => Number.parseInt(config.get(key) ?? '', 10);

interface PostPickerInputs {
  useFrontCamera: boolean;
  cropping: boolean;
  mediaType?: PickerMediaType;
}

/** The post composer's picker: photos compressed on the device before they are sent. */
export const imagePickerConfig = ({
  useFrontCamera,
  cropping,
  mediaType = 'photo',
}: PostPickerInputs): PickerConfig => ({
  width: configuredSize('MANUAL_ENTRY_IMAGE_WIDTH'),
  height: configuredSize('MANUAL_ENTRY_IMAGE_HEIGHT'),
  useFrontCamera,
  cropping,
  mediaType,
  includeExif: true,
  compressImageQuality: 0.8,
  compressImageMaxWidth: 1240,
  compressImageMaxHeight: 1240,
  compressVideoPreset: 'MediumQuality',
});
