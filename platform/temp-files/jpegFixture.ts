// A JPEG whose EXIF block holds a GPS position, for the tests of its removal.

/** Big-endian TIFF bytes for IFD0 (one entry: the GPS pointer) and a GPS IFD of two entries. */
export function exifJpeg(order: 'II' | 'MM' = 'MM'): Uint8Array<ArrayBuffer> {
  const tiff = new DataView(new ArrayBuffer(80));
  const little = order === 'II';
  tiff.setUint8(0, order.charCodeAt(0));
  tiff.setUint8(1, order.charCodeAt(1));
  tiff.setUint16(2, 42, little);
  tiff.setUint32(4, 8, little); // IFD0
  tiff.setUint16(8, 1, little);
  tiff.setUint16(10, 0x8825, little); // GPS pointer, type LONG
  tiff.setUint16(12, 4, little);
  tiff.setUint32(14, 1, little);
  tiff.setUint32(18, 26, little);
  tiff.setUint32(22, 0, little);
  tiff.setUint16(26, 2, little); // GPS IFD
  tiff.setUint16(28, 1, little); // GPSLatitudeRef "N"
  tiff.setUint16(30, 2, little);
  tiff.setUint32(32, 2, little);
  tiff.setUint8(36, 0x4e);
  tiff.setUint16(40, 2, little); // GPSLatitude, three rationals stored out of line
  tiff.setUint16(42, 5, little);
  tiff.setUint32(44, 3, little);
  tiff.setUint32(48, 56, little);
  tiff.setUint32(52, 0, little);
  for (let offset = 56; offset < 80; offset += 4) tiff.setUint32(offset, 48, little);
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...new Uint8Array(tiff.buffer)]; // "Exif\0\0"
  const length = exif.length + 2;
  return Uint8Array.from([
    0xff,
    0xd8,
    0xff,
    0xe1,
    length >> 8,
    length & 0xff,
    ...exif,
    0xff,
    0xda,
    0,
    2,
  ]);
}

/** The TIFF block of a JPEG made by `exifJpeg`. */
export const tiffOf = (jpeg: Uint8Array) => jpeg.subarray(12, 12 + 80);

/** The bytes of a file a browser seam built, read as a page reads them. */
export const bytesOf = (file: Blob) =>
  new Promise<Uint8Array>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      resolve(new Uint8Array(reader.result as ArrayBuffer));
    };
    reader.readAsArrayBuffer(file);
  });
