import type { PickerConfig, PickerMediaType } from '@platform/camera';
import { config } from '@platform/config';

import type { SavePostContent } from './SavePostView';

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

interface MediaButtonTexts {
  add: string;
  replace: string;
}

/** The composer's texts: the attach bar's, by what the picker offers, and the placeholder. */
export type SavePostTexts = SavePostContent & {
  mediaButton: { photo: MediaButtonTexts; any: MediaButtonTexts };
};

interface MediaInputs {
  /** Lets the picker offer videos, and names the attach bar after media. */
  allowVideoPosts?: boolean;
}

const mediaTypeOf = ({ allowVideoPosts }: MediaInputs) => (allowVideoPosts ? 'any' : 'photo');

const mediaButtonOf = (props: MediaInputs & { content: SavePostTexts }) =>
  props.content.mediaButton[mediaTypeOf(props)];

/** The picker's settings and the attach bar's texts, for the composer's chain. */
export const mediaPickerSpec = {
  pickerMediaType: mediaTypeOf,
  pickerConfig: (props: MediaInputs) =>
    imagePickerConfig({ useFrontCamera: false, cropping: false, mediaType: mediaTypeOf(props) }),
  mediaButtonAddText: (props: Parameters<typeof mediaButtonOf>[0]) => mediaButtonOf(props).add,
  mediaButtonReplaceText: (props: Parameters<typeof mediaButtonOf>[0]) =>
    mediaButtonOf(props).replace,
};
