import { withContent } from '@shared-mobile/content/withContent';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { CameraOptionModalView } from './CameraOptionModal';
import type { CameraOptionContent } from './handlers';

export {
  CANNOT_RUN_ON_SIMULATOR,
  FAILED_TO_OPEN_CAMERA,
  NO_CAMERA_PERMISSION,
  NO_PICKER_PERMISSION,
  PICKER_CANCELLED,
  type PickedImage,
  type PickerConfig,
  type PickerMediaType,
} from '@platform/camera';
export {
  closeCameraOptionModal,
  openCameraOptionModal,
  type OptionModalRef,
} from '@shared-mobile/kit/OptionModal';
export type { CameraOptionModalProps } from './CameraOptionModal';
export {
  type CameraOptionContent,
  handleCameraError,
  promptForPermissions,
  showCamera,
  showGallery,
} from './handlers';
export { getImagePickerConfig } from './pickerConfig';
export {
  type CameraModalHandlers,
  type RefAndHandlersProps,
  withRefAndHandlers,
} from './withRefAndHandlers';

/** The camera-or-library sheet: hides itself, then hands the picked file to `onImagePicked`. */
export const CameraOptionModal = compose(
  setDisplayName('CameraOptionModal'),
  withContent<CameraOptionContent>('cameraOptionMenu'),
)(CameraOptionModalView);
