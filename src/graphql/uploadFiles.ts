import isExtractableFile, {
  type ExtractableFile,
} from 'apollo-upload-client/isExtractableFile.mjs';

/** A file on the device as the phone's FormData sends it: by address, with its name and type. */
export interface DeviceFile {
  uri: string;
  name: string;
  type: string;
}

export function isDeviceFile(value: unknown): value is DeviceFile {
  if (typeof value !== 'object' || value === null) return false;
  const { uri, name, type } = value as Partial<Record<keyof DeviceFile, unknown>>;
  return typeof uri === 'string' && typeof name === 'string' && typeof type === 'string';
}

/** What makes a GraphQL request multipart: a browser file or blob, or a device file. */
export const isUploadFile = (value: unknown): value is ExtractableFile | DeviceFile =>
  isExtractableFile(value) || isDeviceFile(value);
