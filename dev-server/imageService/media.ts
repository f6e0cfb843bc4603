import type { ResourceType } from '../domains/images/store';

/** What a file is, read from its own bytes: the sender's word for its type is never taken. */
export interface MediaFacts {
  format: string;
  contentType: string;
  width?: number;
  height?: number;
}

// JPEG frame headers that carry the size: SOF0 to SOF15 without DHT, JPG and DAC.
const isFrameMarker = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);

function jpegFacts(data: Buffer): MediaFacts | undefined {
  let offset = 2;
  while (offset + 9 < data.length && data[offset] === 0xff) {
    const marker = data[offset + 1] ?? 0;
    if (isFrameMarker(marker)) {
      return {
        format: 'jpg',
        contentType: 'image/jpeg',
        height: data.readUInt16BE(offset + 5),
        width: data.readUInt16BE(offset + 7),
      };
    }
    offset += 2 + data.readUInt16BE(offset + 2);
  }
  return undefined;
}

const PNG_SIGNATURE = Buffer.from('89504e470d0a1a0a', 'hex');
const WEBM_SIGNATURE = Buffer.from('1a45dfa3', 'hex');

/** Format, type and size of a PNG, GIF or JPEG file; nothing for anything else. */
function imageFacts(data: Buffer): MediaFacts | undefined {
  if (data.length >= 24 && data.subarray(0, 8).equals(PNG_SIGNATURE)) {
    return {
      format: 'png',
      contentType: 'image/png',
      width: data.readUInt32BE(16),
      height: data.readUInt32BE(20),
    };
  }
  if (data.length >= 10 && /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1'))) {
    return {
      format: 'gif',
      contentType: 'image/gif',
      width: data.readUInt16LE(6),
      height: data.readUInt16LE(8),
    };
  }
  if (data[0] === 0xff && data[1] === 0xd8) return jpegFacts(data);
  return undefined;
}

// The WebM elements that lead to the video track's frame size, and the size's own two.
const WEBM_PATH = new Set([0x18538067, 0x1654ae6b, 0xae, 0xe0]);
const WEBM_SIZE: Readonly<Record<number, 'width' | 'height'>> = { 0xb0: 'width', 0xba: 'height' };

/** An EBML number at `offset`: its length told by its leading zeros, its marker bit kept or not. */
function ebmlNumber(data: Buffer, offset: number, keepMarker: boolean) {
  const first = data[offset] ?? 0;
  const length = Math.clz32(first) - 23;
  if (length > 8 || offset + length > data.length) return null;
  let value = keepMarker ? first : first & (0xff >> length);
  for (let at = 1; at < length; at += 1) value = value * 256 + (data[offset + at] ?? 0);
  return { value, length };
}

/** The frame size a WebM file's header states for its video track; nothing it lacks. */
function webmSize(
  data: Buffer,
  start = 0,
  end = data.length,
): Pick<MediaFacts, 'width' | 'height'> {
  const size: Pick<MediaFacts, 'width' | 'height'> = {};
  for (let offset = start; offset < end && !(size.width && size.height);) {
    const id = ebmlNumber(data, offset, true);
    const length = id && ebmlNumber(data, offset + id.length, false);
    if (!id || !length) break;
    const body = offset + id.length + length.length;
    // A size of all ones is unknown: the element runs to the end of its parent.
    const bodyEnd = Math.min(end, body + length.value);
    const field = WEBM_SIZE[id.value];
    if (WEBM_PATH.has(id.value)) Object.assign(size, webmSize(data, body, bodyEnd));
    else if (field && length.value >= 1 && length.value <= 4 && bodyEnd === body + length.value)
      size[field] = data.readUIntBE(body, length.value);
    offset = bodyEnd;
  }
  return size;
}

/** An MP4 or QuickTime file (what phones record) or a WebM one (what browsers record). */
function videoFacts(data: Buffer): MediaFacts | undefined {
  if (data.length >= 12 && data.subarray(4, 8).toString('latin1') === 'ftyp') {
    return data.subarray(8, 12).toString('latin1') === 'qt  '
      ? { format: 'mov', contentType: 'video/quicktime' }
      : { format: 'mp4', contentType: 'video/mp4' };
  }
  if (data.subarray(0, 4).equals(WEBM_SIGNATURE))
    return { format: 'webm', contentType: 'video/webm', ...webmSize(data) };
  return undefined;
}

export const mediaFacts = (resourceType: ResourceType, data: Buffer): MediaFacts | undefined =>
  resourceType === 'image' ? imageFacts(data) : videoFacts(data);
