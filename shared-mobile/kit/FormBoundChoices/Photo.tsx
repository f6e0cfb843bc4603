/*
 * Draws a square button that shows the picked photo, or a prompt while the field has none, with
 * the camera-or-library sheet mounted beside it. A press opens the sheet; a picked image goes to
 * `handleImagePicked`, which writes its local path to the form through `handleChange`. The photo
 * appears once the caller passes that path back as `value`.
 */
import { Image, Pressable, type StyleProp, type TextStyle, View } from 'react-native';

import type { PickerConfig } from '@platform/camera';
import { CameraOptionModal } from '@shared-mobile/kit/CameraOptionModal';
import { FrameDescription } from '@shared-mobile/kit/FormBoundInput/frame';
import { Text } from '@shared-mobile/kit/Text';
import type { ColorSet } from '@shared-mobile/theme';
import type { ModalRefProps } from '@shared-mobile/utils/withModalRef';

import { handleImagePicked } from './handlers';
import { template } from './styles';
import type { ChoiceFieldProps } from './types';

export interface PhotoProps
  extends
    Pick<ChoiceFieldProps, 'name' | 'handlers' | 'description' | 'style'>,
    ModalRefProps<'Photo'> {
  /** Address of the picked photo. */
  value?: string | null;
  imagePickerConfig?: PickerConfig;
  descriptionStyle?: StyleProp<TextStyle>;
  theme: ColorSet;
}

/** A photo slot with its own camera-or-library sheet; it draws no label and no error line. */
export function PhotoView(props: PhotoProps) {
  // `value` is tested for truth below, so an empty text draws the prompt just as null does.
  const { value, imagePickerConfig, description = null, descriptionStyle, style, theme } = props;
  // Both come from the `withModalRef('Photo')` wrapper: the ref goes to the sheet, the function
  // opens it.
  const { modalRefPhoto, showPhotoModal } = props;
  return (
    <View style={[template.photoColumn, style]}>
      <CameraOptionModal
        imagePickerConfig={imagePickerConfig}
        onImagePicked={handleImagePicked(props)}
        modalRef={modalRefPhoto}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Called with no argument, so the press event doesn't reach `showPhotoModal`.
          showPhotoModal();
        }}
        style={[
          template.photoButton,
          { backgroundColor: theme.background, borderColor: theme.mainColor },
        ]}
      >
        {value ? (
          <Image source={{ uri: value }} style={template.photo} />
        ) : (
          <Text style={[template.attachText, { color: theme.mainColor }]}>Attach a photo</Text>
        )}
      </Pressable>
      <FrameDescription description={description} style={descriptionStyle} />
    </View>
  );
}
