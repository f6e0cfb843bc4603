import { withoutGpsPosition } from './gpsPosition';
import { exifJpeg, tiffOf } from './jpegFixture';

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
