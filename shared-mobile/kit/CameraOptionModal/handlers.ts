import {
  camera,
  CANNOT_RUN_ON_SIMULATOR,
  FAILED_TO_OPEN_CAMERA,
  NO_CAMERA_PERMISSION,
  NO_PICKER_PERMISSION,
  type PickedImage,
  PICKER_CANCELLED,
  type PickerConfig,
} from '@platform/camera';
import { dialogs } from '@platform/dialogs';
import { closeCameraOptionModal, type SheetHolder } from '@shared-mobile/kit/OptionModal';
import { sleep } from '@shared-mobile/formatting/helpers';

import { getImagePickerConfig, type PickerConfigInputs } from './pickerConfig';

export interface CameraOptionContent {
  menu1: string;
  menu2: string;
  permissionsHeader: string;
  permissionsBody: string;
  permissionsModalCancel: string;
  permissionsModalSettings: string;
  cannotRunOnSimulator: string;
}

/** What a failed pick shows: the permission prompt and the other alerts. */
export type PickFailureContent = Omit<CameraOptionContent, 'menu1' | 'menu2'>;

type Action = () => void;
type ErrorHandler = (failure: unknown) => void;

// The sheet has slid away and faded before the system screen covers the app.
const PICKER_WAIT = 600;
const LIBRARY_EXTRA_WAIT = 100;

/** Asks the user to allow camera access in the app's page of the system settings. */
export const promptForPermissions =
  ({ content }: { content: PickFailureContent }): Action =>
  () => {
    dialogs.alert(content.permissionsHeader, content.permissionsBody, [
      { text: content.permissionsModalCancel },
      {
        text: content.permissionsModalSettings,
        onPress: () => {
          camera.openAppSettings();
        },
      },
    ]);
  };

const codeOf = (failure: unknown): string =>
  typeof failure === 'object' &&
  failure !== null &&
  'code' in failure &&
  typeof failure.code === 'string'
    ? failure.code
    : '';

export const handleCameraError =
  ({
    content,
    promptForPermissions: prompt,
  }: {
    content: PickFailureContent;
    promptForPermissions: Action;
  }): ErrorHandler =>
  (failure) => {
    const code = codeOf(failure);
    switch (code) {
      case PICKER_CANCELLED:
        return;
      case CANNOT_RUN_ON_SIMULATOR:
        dialogs.alert(content.cannotRunOnSimulator);
        return;
      case FAILED_TO_OPEN_CAMERA:
      case NO_CAMERA_PERMISSION:
      case NO_PICKER_PERMISSION:
        prompt();
        return;
      default:
        dialogs.alert(code);
    }
  };

export interface PickerRowInputs extends PickerConfigInputs {
  modalRef: SheetHolder;
  onImagePicked: (image: PickedImage) => void;
  handleCameraError: ErrorHandler;
}

/** Hides the sheet, then picks with the configuration of the moment of the press. */
const pickAfterHide =
  (props: PickerRowInputs, pick: (config: PickerConfig) => Promise<PickedImage>): Action =>
  () => {
    const config = getImagePickerConfig(props);
    closeCameraOptionModal(props.modalRef)(async () => {
      try {
        props.onImagePicked(await pick(config));
      } catch (failure) {
        props.handleCameraError(failure);
      }
    }, PICKER_WAIT);
  };

export const showCamera = (props: PickerRowInputs): Action =>
  pickAfterHide(props, async (config) => {
    const picked = await camera.openCamera(config);
    // Keeping a copy in the library is a courtesy: a failed save is not reported.
    camera.saveToCameraRoll(picked.path).catch(() => undefined);
    return picked;
  });

export const showGallery = (props: PickerRowInputs): Action =>
  pickAfterHide(props, async (config) => {
    await sleep(LIBRARY_EXTRA_WAIT);
    return camera.openPicker(config);
  });
