export type PickerMediaType = 'photo' | 'video' | 'any';

/** Options for the camera and the library picker; the sheet sets only the first two itself. */
export interface PickerConfig {
  mediaType?: PickerMediaType;
  includeExif?: boolean;
  width?: number;
  height?: number;
  cropping?: boolean;
  useFrontCamera?: boolean;
  compressImageQuality?: number;
  compressImageMaxPixels?: number;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** The picker's preset for re-encoding a picked video, such as "MediumQuality". */
  compressVideoPreset?: string;
}

/** A picture or video from the camera or the library, passed on as the picker gives it. */
export interface PickedImage {
  /** Address of the local file. */
  path: string;
  /** image/... or video/...; callers treat the file as a video when it contains "video". */
  mime: string;
  /** Present unless the configuration turns EXIF off. */
  exif?: Readonly<Record<string, unknown>>;
  width?: number;
  height?: number;
  size?: number;
  filename?: string;
}

export interface CameraSeam {
  /** Rejects with a `PickerError` whose code says why nothing was taken. */
  openCamera(config: PickerConfig): Promise<PickedImage>;
  openPicker(config: PickerConfig): Promise<PickedImage>;
  saveToCameraRoll(path: string): Promise<void>;
  /** Opens the app's own page of the system settings; fire and forget. */
  openAppSettings(): void;
}
