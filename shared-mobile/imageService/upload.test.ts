/** @jest-environment node */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setFakeConfig } from '@platform/config/fake';
import { fakeImageUpload } from '@platform/image-upload/fake';
import type { MultipartUpload } from '@platform/image-upload';

import { setUpStandIn, withCaptcha } from '@jest-support/standIn';

import { upload } from './upload';

/**
 * Three distinct addresses, so the requested url shows which setting was chosen.
 */
const ENDPOINTS = {
  CLOUDINARY_IMAGE_UPLOAD_ENDPOINT: 'https://upload.test/image',
  CLOUDINARY_UPLOAD_ENDPOINT: 'https://upload.test/any',
  CLOUDINARY_VIDEO_UPLOAD_ENDPOINT: 'https://upload.test/video',
};

/**
 * No content type is given, so uploads of this record go out as image/jpeg unless a test adds one.
 */
const AVATAR = { name: 'avatar', uri: 'file:///data/pics/avatar.jpg', preset: 'profile' };

describe('upload', () => {
  beforeEach(() => {
    setFakeConfig(ENDPOINTS);
  });

  it('posts the preset and then the file, without the file:// prefix, reporting progress', async () => {
    // The answer has to be queued before the call. An empty JSON object is enough, since missing
    // fields are simply left out of the result.
    fakeImageUpload.answers.push('{}');
    const progress = jest.fn();
    await upload({ ...AVATAR, uri: 'file:///data/file://x.jpg', progress });
    expect(fakeImageUpload.requests).toEqual([
      {
        url: ENDPOINTS.CLOUDINARY_IMAGE_UPLOAD_ENDPOINT,
        fields: [['upload_preset', 'profile']],
        fileField: 'file',
        file: { path: '/data/file://x.jpg', name: 'avatar', type: 'image/jpeg' },
        onProgress: progress,
      },
    ]);
  });

  // The second row uses an empty string rather than a missing key: an empty address must also fall
  // back to the general one.
  it.each([
    ['an image', ENDPOINTS, undefined, ENDPOINTS.CLOUDINARY_IMAGE_UPLOAD_ENDPOINT],
    [
      'an image without its own address',
      { ...ENDPOINTS, CLOUDINARY_IMAGE_UPLOAD_ENDPOINT: '' },
      undefined,
      ENDPOINTS.CLOUDINARY_UPLOAD_ENDPOINT,
    ],
    ['a video', ENDPOINTS, 'video', ENDPOINTS.CLOUDINARY_VIDEO_UPLOAD_ENDPOINT],
  ] as const)('sends %s to its address', async (_case, values, resourceType, url) => {
    setFakeConfig(values);
    fakeImageUpload.answers.push('{}');
    // For the image rows both values are undefined, so the parameter defaults apply: image and
    // image/jpeg.
    await upload({ ...AVATAR, resourceType, type: resourceType && 'video/mp4' });
    expect(fakeImageUpload.requests[0]?.url).toBe(url);
  });

  it('cuts the reply to the listed fields and always gives the three sub-records', async () => {
    // The reply has no video or audio, and holds unlisted names both at the top level and inside
    // image_meta_data.
    const reply = {
      public_id: 'abc',
      width: 40,
      tags: ['dropped'],
      api_key: 'dropped',
      image_meta_data: { date_time_original: '2019:01:05 14:03:09', Make: 'dropped' },
    };
    fakeImageUpload.answers.push(JSON.stringify(reply));
    // Strict equality also rejects keys that are present but undefined, so this shows that no
    // error key is added to a successful result.
    expect(await upload(AVATAR)).toStrictEqual({
      public_id: 'abc',
      width: 40,
      image_meta_data: { date_time_original: '2019:01:05 14:03:09' },
      video: {},
      audio: {},
    });
  });

  it("keeps the service's error record", async () => {
    // The error is not among the listed fields; it is copied over separately, and the promise
    // resolves rather than rejects.
    fakeImageUpload.answers.push(JSON.stringify({ error: { message: 'Invalid image file' } }));
    expect(await upload(AVATAR)).toMatchObject({ error: { message: 'Invalid image file' } });
  });

  it.each([
    ['the transfer fails', new Error('offline'), 'offline'],
    ['the reply is not JSON', '<html>Bad gateway</html>', SyntaxError],
  ])('fails when %s', async (_case, answer, failure) => {
    // The second case transfers normally and fails only when the reply is parsed, hence the
    // SyntaxError.
    fakeImageUpload.answers.push(answer);
    await expect(upload(AVATAR)).rejects.toThrow(failure);
  });

  it('fails without an upload address rather than posting anywhere', async () => {
    setFakeConfig({});
    await expect(upload(AVATAR)).rejects.toThrow('No upload address');
    // The address is checked before anything is posted, so no request may have been recorded.
    expect(fakeImageUpload.requests).toEqual([]);
  });
});

describe('upload to the stand-in image service', () => {
  // A 2 by 3 PNG.
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAYAAAC56t6BAAAAEElEQVR4nGNgYGD4z4AKAA8XAQHAFN0rAAAAAElFTkSuQmCC',
    'base64',
  );
  const standIn = setUpStandIn({ perTest: true });
  let folder: string;

  beforeEach(async () => {
    folder = await mkdtemp(join(tmpdir(), 'kovalo-upload-'));
    // Only the image address is set, as these tests upload with the default kind.
    setFakeConfig({
      CLOUDINARY_IMAGE_UPLOAD_ENDPOINT: `${standIn.url}/image-service/image/upload`,
    });
    // What the phone's multipart writer does, with Node's own form support and the session the
    // phone's cookie store holds.
    const phone = standIn.device();
    const demo = { email: 'demo@kovalo.test', password: 'kovalo-demo-1' };
    // Signing in comes first because the answer queued below posts with this device's session.
    await phone.postJson('/api/auth/login', await withCaptcha(standIn.url, demo));
    // A function as the answer receives the request that upload built, so the real path, fields
    // and file name reach the server. One is queued per test, enough for a single upload.
    fakeImageUpload.answers.push(async ({ url, fields, fileField, file }: MultipartUpload) => {
      // Fields go in before the file, keeping the order of the request. No content type header is
      // set by hand, because fetch adds the multipart one with its boundary.
      const form = new FormData();
      fields.forEach(([name, value]) => form.append(name, value));
      form.append(fileField, new Blob([await readFile(file.path)], { type: file.type }), file.name);
      return (await phone.fetch(url, { method: 'POST', body: form })).text();
    });
  });
  afterEach(async () => {
    await rm(folder, { recursive: true });
  });

  it('stores the picture and answers with its description', async () => {
    const path = join(folder, 'avatar.png');
    await writeFile(path, PNG);
    // The path is absolute, so the address has three slashes and loses only the prefix again.
    const result = await upload({ ...AVATAR, uri: `file://${path}`, type: 'image/png' });
    // Width 2 and height 3 come from the PNG itself, and original_filename from the name in the
    // request, not from the file on disk.
    expect(result).toMatchObject({
      width: 2,
      height: 3,
      format: 'png',
      resource_type: 'image',
      type: 'upload',
      bytes: PNG.length,
      original_filename: 'avatar',
      video: {},
      audio: {},
    });
    // The fallback only satisfies the optional type: without a secure_url, fetching an empty
    // address rejects and fails the test. Reading the picture back shows that the bytes were
    // stored unchanged.
    const stored = await fetch(result.secure_url ?? '');
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(PNG);
  });

  it('answers a file that is no image with an error record', async () => {
    const path = join(folder, 'notes.txt');
    await writeFile(path, 'not a picture');
    // The text file is sent under the default type image/jpeg. The refusal arrives as a resolved
    // result, so callers have to look at error as well as catch failures.
    expect(await upload({ ...AVATAR, uri: path })).toMatchObject({
      error: { message: 'Invalid image file' },
    });
  });
});
