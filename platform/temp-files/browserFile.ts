import { isJpeg, withoutGpsPosition } from './gpsPosition';

/**
 * The file at an address the page was given, as a `File` to send; a JPEG's GPS position is
 * blanked out first, so where a photo was taken never leaves the device.
 */
export async function browserFileToSend(address: string, name: string, type: string) {
  const response = await fetch(address);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return new File([isJpeg(type) ? withoutGpsPosition(bytes) : bytes], name, { type });
}
