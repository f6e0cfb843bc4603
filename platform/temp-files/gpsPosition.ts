// A JPEG's EXIF block keeps the GPS position in an IFD of its own, which IFD0 points to (tag 0x8825).
const SOI = 0xd8;
const APP1 = 0xe1;
const START_OF_SCAN = 0xda;
const GPS_IFD_TAG = 0x8825;
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"
/** Bytes of one value of each TIFF field type. */
const TYPE_SIZES: Readonly<Record<number, number>> = {
  1: 1,
  2: 1,
  3: 2,
  4: 4,
  5: 8,
  6: 1,
  7: 1,
  8: 2,
  9: 4,
  10: 8,
  11: 4,
  12: 8,
};

class Tiff {
  constructor(
    private readonly view: DataView,
    private readonly start: number,
    private readonly end: number,
    private readonly little: boolean,
  ) {}

  has(offset: number, length: number) {
    return offset >= 0 && this.start + offset + length <= this.end;
  }

  u16(offset: number) {
    return this.view.getUint16(this.start + offset, this.little);
  }

  u32(offset: number) {
    return this.view.getUint32(this.start + offset, this.little);
  }

  /** Zeroes `length` bytes; the block keeps its size, so every other offset stays true. */
  blank(bytes: Uint8Array, offset: number, length: number) {
    bytes.fill(0, this.start + offset, this.start + offset + length);
  }
}

function exifTiff(bytes: Uint8Array, view: DataView): Tiff | null {
  let offset = 2;
  while (offset + 4 <= bytes.length && bytes[offset] === 0xff) {
    const marker = bytes[offset + 1];
    if (marker === START_OF_SCAN) return null;
    const length = view.getUint16(offset + 2);
    const body = offset + 4;
    const isExif =
      marker === APP1 && EXIF_HEADER.every((byte, index) => bytes[body + index] === byte);
    if (isExif) {
      const start = body + EXIF_HEADER.length;
      const end = Math.min(offset + 2 + length, bytes.length);
      if (start + 8 > end) return null;
      const order = String.fromCharCode(bytes[start] ?? 0, bytes[start + 1] ?? 0);
      if (order !== 'II' && order !== 'MM') return null;
      return new Tiff(view, start, end, order === 'II');
    }
    offset += 2 + length;
  }
  return null;
}

function gpsIfdOffset(tiff: Tiff): number | null {
  const ifd0 = tiff.u32(4);
  if (!tiff.has(ifd0, 2)) return null;
  const count = tiff.u16(ifd0);
  for (let index = 0; index < count; index += 1) {
    const entry = ifd0 + 2 + index * 12;
    if (!tiff.has(entry, 12)) return null;
    if (tiff.u16(entry) === GPS_IFD_TAG) return tiff.u32(entry + 8);
  }
  return null;
}

/**
 * A copy of the file with the GPS fields of its EXIF block blanked out: the GPS directory is left
 * empty and the values it pointed to are zeroed, in place. Anything that is not a JPEG with a GPS
 * directory comes back as it was.
 */
export function withoutGpsPosition(file: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  if (file[0] !== 0xff || file[1] !== SOI) return file;
  const bytes = file.slice();
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tiff = exifTiff(bytes, view);
  const gps = tiff && gpsIfdOffset(tiff);
  if (!tiff || gps === null || !tiff.has(gps, 2)) return file;
  const count = tiff.u16(gps);
  for (let index = 0; index < count; index += 1) {
    const entry = gps + 2 + index * 12;
    if (!tiff.has(entry, 12)) break;
    const size = (TYPE_SIZES[tiff.u16(entry + 2)] ?? 0) * tiff.u32(entry + 4);
    const valueOffset = tiff.u32(entry + 8);
    if (size > 4 && tiff.has(valueOffset, size)) tiff.blank(bytes, valueOffset, size);
  }
  // An empty directory, and no next one: the zeroed entries read as its next-IFD pointer.
  const directory = 2 + count * 12 + 4;
  tiff.blank(bytes, gps, tiff.has(gps, directory) ? directory : 2);
  return bytes;
}

export const isJpeg = (type: string) => /^image\/jpe?g$/i.test(type);
