import { withoutGpsPosition } from './gpsPosition';

/** Big-endian TIFF bytes for IFD0 (one entry: the GPS pointer) and a GPS IFD of two entries. */
function exifJpeg(order: 'II' | 'MM' = 'MM'): Uint8Array<ArrayBuffer> {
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

const tiffOf = (jpeg: Uint8Array) => jpeg.subarray(12, 12 + 80);

describe('withoutGpsPosition', () => {
  test.each(['MM', 'II'] as const)(
    'empties the GPS directory and zeroes its values (%s)',
    (order) => {
      const jpeg = exifJpeg(order);
      const cleaned = tiffOf(withoutGpsPosition(jpeg));
      // The directory holds no entry, and neither the latitude nor its reference is left.
      expect([...cleaned.subarray(26, 80)].every((byte) => byte === 0)).toBe(true);
      // IFD0 and its pointer stay, so the rest of the block reads as before; the size is unchanged.
      expect(cleaned.subarray(0, 26)).toEqual(tiffOf(jpeg).subarray(0, 26));
      expect(withoutGpsPosition(jpeg)).toHaveLength(jpeg.length);
      // The caller's bytes are not changed.
      expect(tiffOf(jpeg)[36]).toBe(0x4e);
    },
  );

  test.each([
    ['a PNG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['a JPEG without EXIF', Uint8Array.from([0xff, 0xd8, 0xff, 0xda, 0, 2])],
    ['a cut-off EXIF block', exifJpeg().slice(0, 30)],
  ])('leaves %s as it is', (_case, file) => {
    expect(withoutGpsPosition(file)).toBe(file);
  });
});
