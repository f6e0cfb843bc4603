export const CANNOT_RUN_ON_SIMULATOR = 'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR';
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
export const FAILED_TO_OPEN_CAMERA = 'E_FAILED_TO_OPEN_CAMERA';
export const NO_CAMERA_PERMISSION = 'E_PICKER_NO_CAMERA_PERMISSION';
export const NO_PICKER_PERMISSION = 'ERROR_PICKER_UNAUTHORIZED_KEY';

export type PickerErrorCode =
  | typeof CANNOT_RUN_ON_SIMULATOR
  | typeof PICKER_CANCELLED
  | typeof FAILED_TO_OPEN_CAMERA
  | typeof NO_CAMERA_PERMISSION
  | typeof NO_PICKER_PERMISSION;

/** A picker failure; `code` is one of the codes above or another the picker reports. */
export class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}
