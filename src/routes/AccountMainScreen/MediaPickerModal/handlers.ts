import { camera, type PickedImage, type PickerConfig } from '@platform/camera';
import {
  type PickFailureContent,
  handleCameraError,
  promptForPermissions,
  closeCameraOptionModal,
  type SheetHolder,
} from '@shared-mobile/kit';
import { sleep } from '@shared-mobile/formatting';
import { imagePickerConfig } from '@shared-mobile/utils';

export type MediaSource = 'Camera' | 'Picker';

/** What the caller asks for: its key comes back with the picked image. */
export interface MediaPickRequest {
  key: string;
  useFrontCamera: boolean;
  allowCropping: boolean;
}

export interface MediaPickerInputs {
  modalRef: SheetHolder;
  request: MediaPickRequest;
  onSelection: (key: string, image: PickedImage, source: MediaSource) => void;
  content: PickFailureContent;
}

// The sheet has slid away before the picker covers the app; a failure waits for the picker to go.
const PICKER_WAIT = 10;
const FAILURE_WAIT = 300;
const LARGEST_SIDE = 1240;

const pickerOptions = ({ useFrontCamera, allowCropping }: MediaPickRequest): PickerConfig => ({
  ...imagePickerConfig({ mediaType: 'photo', includeExif: true, compressImageQuality: 0.8 }),
  useFrontCamera,
  cropping: allowCropping,
  compressImageMaxWidth: LARGEST_SIDE,
  compressImageMaxHeight: LARGEST_SIDE,
});

/** Slides the sheet away, then runs the camera or the library and reports what came of it. */
export const openImagePicker = (props: MediaPickerInputs, source: MediaSource) => () => {
  const { modalRef, request, onSelection, content } = props;
  const options = pickerOptions(request);
  const onFailure = handleCameraError({
    content,
    promptForPermissions: promptForPermissions(props),
  });
  closeCameraOptionModal(modalRef)(async () => {
    let image: PickedImage;
    try {
      image = await (source === 'Camera' ? camera.openCamera(options) : camera.openPicker(options));
    } catch (failure) {
      await sleep(FAILURE_WAIT);
      onFailure(failure);
      return;
    }
    onSelection(request.key, image, source);
  }, PICKER_WAIT);
};
