/** A file on the device: a path, or an address the platform can read (content:, blob:, data:). */
export interface UploadFile {
  path: string;
  name: string;
  type: string;
}

export interface UploadProgress {
  loaded: number;
  total: number;
}

export interface MultipartUpload {
  url: string;
  /** Text fields, written in this order before the file part. */
  fields: readonly (readonly [name: string, value: string])[];
  fileField: string;
  file: UploadFile;
  onProgress?: (progress: UploadProgress) => void;
}

export interface ImageUploadSeam {
  /**
   * Posts the form and resolves with the reply's text, whatever its status; rejects only when
   * the transfer itself fails.
   */
  postMultipart(upload: MultipartUpload): Promise<string>;
}
