/** A local file as a multipart request names it: its address, file name and media type. */
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
}

/**
 * What a multipart request sends for a file: the phone's form data streams a `LocalFile` from
 * its address, a browser sends a `File` it holds.
 */
export type UploadableFile = LocalFile | File;

export interface TempFilesSeam {
  /**
   * Writes base64 bytes to the file `name` in the app's temporary folder, replacing an earlier
   * file of that name, and resolves with the new file's address.
   */
  writeBase64(name: string, base64: string): Promise<string>;
  /**
   * The file at a local address, ready for an upload: a JPEG's GPS position is blanked out first,
   * so where a photo was taken never leaves the device.
   */
  uploadable(file: LocalFile): Promise<UploadableFile>;
}
