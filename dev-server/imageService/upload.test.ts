/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { setUpStandIn, type StandInDevice } from '@jest-support/standIn';

import { MAX_UPLOADS } from '../domains/images/store';
import { MEDIA_SECURITY_POLICY } from '../http/securityHeaders';
import { signedInClient } from '../testing/client';

/**
 * Each test gets its own sign-in below, so `player` is assigned again before each one and `upload`
 * reads it only when called.
 */
const standIn = setUpStandIn({ perTest: true });
let player: StandInDevice;
beforeEach(async () => {
  player = await signedInClient(standIn.url, 'demo@kovalo.test', 'kovalo-demo-1');
});

/**
 * The tests send this body without a content type of their own, because the boundary is chosen
 * when the form is encoded and a hand-written header could not name it.
 */
const form = (parts: Record<string, string | Blob>) => {
  const body = new FormData();
  Object.entries(parts).forEach(([name, value]) => {
    body.append(name, value);
  });
  return body;
};
// What an MP4 file starts with: its size, `ftyp` and the brand.
const MP4_HEAD = '\0\0\0\x18ftypmp42';
/**
 * 12 bytes of head and 6 of `frames` make the 18 bytes that the delivery test expects in the
 * reply.
 */
const video = new Blob([`${MP4_HEAD}frames`], { type: 'video/mp4' });
const png = readFileSync(path.join(__dirname, '../domains/images/fixtures/city-square.png'));

/**
 * `kind` comes last and defaults to video, so image tests pass `undefined` for the headers to
 * reach it.
 */
const upload = (body: BodyInit, headers?: HeadersInit, kind = 'video') =>
  player.send(`/image-service/${kind}/upload`, { method: 'POST', body, headers });
const messageOf = async (res: Response) =>
  ((await res.json()) as { error: { message: string } }).error.message;

const BOUNDARY = 'kovalo-form';
const formType = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` };
/**
 * Ends with a line break, so `filePart` can follow it directly. Sent alone, it is a whole part
 * with no closing delimiter after it.
 */
const presetPart = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="upload_preset"\r\n\r\nsocial\r\n`;
/**
 * Stops right after the first file bytes, with neither a line break nor a delimiter, so the form
 * breaks off while the file is still being read.
 */
const filePart = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.mp4"\r\nContent-Type: video/mp4\r\n\r\n${MP4_HEAD}`;

describe('image service stand-in', () => {
  // The expected texts may be just the start of the message, as the check is `toContain`: the
  // preset refusal goes on after "must be specified".
  it.each([
    ['no preset', form({ file: video }), 400, 'Upload preset must be specified'],
    ['no file', form({ upload_preset: 'social' }), 400, 'Missing required parameter - file'],
    ['a body that is no form', JSON.stringify({ file: 'x' }), 400, 'Expected a multipart form.'],
  ])('refuses an upload with %s', async (_case, body, status, message) => {
    const res = await upload(body);
    expect(res.status).toBe(status);
    expect(await messageOf(res)).toContain(message);
  });

  it.each([
    ['no boundary', { 'content-type': 'multipart/form-data' }, presetPart, 'Boundary not found'],
    ['a form cut short inside the file', formType, presetPart + filePart, 'Unexpected end of form'],
    ['no closing delimiter', formType, presetPart, 'Unexpected end of form'],
    [
      'a part header that never ends',
      formType,
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"\r\n${'X-Padding: x\r\n'.repeat(2000)}`,
      'Malformed part header',
    ],
  ])(
    'answers 400 for a malformed form with %s, and keeps serving',
    async (_case, headers, body, message) => {
      const res = await upload(body, headers);
      expect(res.status).toBe(400);
      expect(await res.json()).toMatchObject({
        error: {
          status: 400,
          name: 'BadRequestError',
          message: expect.stringContaining(message) as string,
        },
      });
      // A good upload straight after the bad one shows that the parse error was contained and did
      // not take the server down.
      expect((await upload(form({ upload_preset: 'social', file: video }))).status).toBe(200);
    },
  );

  it('answers 413 for a file over 25 MB and takes one of exactly 25 MB', async () => {
    const limit = 25 * 1024 * 1024;
    // The filler is shortened by the 12 bytes of the head, so the file is 26,214,401 bytes, one
    // more than the limit. The second upload below drops that one byte and must pass.
    const over = await upload(
      form({
        upload_preset: 'social',
        file: new Blob([MP4_HEAD, new Uint8Array(limit + 1 - MP4_HEAD.length)]),
      }),
    );
    expect(over.status).toBe(413);
    expect(await over.json()).toMatchObject({
      error: {
        status: 413,
        name: 'PayloadTooLargeError',
        message: 'The file is larger than 25 MB.',
      },
    });
    const at = await upload(
      form({
        upload_preset: 'social',
        file: new Blob([MP4_HEAD, new Uint8Array(limit - MP4_HEAD.length)]),
      }),
    );
    // `bytes` equal to the limit also shows that the file was kept whole and not cut off at the
    // limit.
    expect(await at.json()).toMatchObject({ bytes: limit });
  });

  // Each row breaks a different limit of the form, none of them the file size: the number of
  // fields, the number of files, and the length of one field, here 65,537 characters against
  // 65,536.
  it.each([
    [
      'too many fields',
      form(Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`f${String(i)}`, 'x']))),
    ],
    ['two files', form({ upload_preset: 'social', file: video, other: video })],
    ['a field over 64 KB', form({ upload_preset: 'x'.repeat(64 * 1024 + 1), file: video })],
  ])('answers 413 for a form with %s', async (_case, body) => {
    const res = await upload(body);
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({
      error: { status: 413, name: 'PayloadTooLargeError' },
    });
  });

  it('takes a video and delivers it back from memory, with the type its bytes show', async () => {
    const res = await upload(form({ upload_preset: 'social', file: video }));
    const reply = (await res.json()) as Record<string, unknown>;
    expect(reply).toMatchObject({ resource_type: 'video', format: 'mp4', bytes: 18 });
    const delivered = await fetch(String(reply.secure_url));
    expect(delivered.headers.get('content-type')).toBe('video/mp4');
    expect(await delivered.text()).toBe(`${MP4_HEAD}frames`);
    // Twenty zeros still fit the hexadecimal pattern of an upload's id, so the path is recognised
    // and the 404 comes from the lookup finding no such upload.
    const other = String(reply.secure_url).replace(String(reply.public_id), '0'.repeat(20));
    expect((await fetch(other)).status).toBe(404);
  });

  it('reads a WebM video’s frame size from its header, and gives none it cannot read', async () => {
    const clip = readFileSync(path.join(__dirname, '../domains/images/fixtures/walk-clip.webm'));
    const sizes = [];
    // The whole clip, then its EBML head alone, cut before any track.
    for (const bytes of [clip, clip.subarray(0, 40)]) {
      const file = new Blob([bytes], { type: 'video/webm' });
      const res = await upload(form({ upload_preset: 'social', file }));
      // A size the server could not read is missing from the JSON, so it arrives here as
      // `undefined`. The short clip must still be taken as WebM, because its head alone shows the
      // format.
      const { format, width, height } = (await res.json()) as Record<string, unknown>;
      sizes.push({ format, width, height });
    }
    expect(sizes).toEqual([
      { format: 'webm', width: 320, height: 180 },
      { format: 'webm', width: undefined, height: undefined },
    ]);
  });
});

describe('an upload can never run as the app', () => {
  // The script is loaded from the app's own origin, which is what would make this page harmful if
  // it were ever served as HTML.
  const page = '<!doctype html><script src="/image-service/x.js"></script>';

  // The claimed type varies while the bytes stay wrong: a script sent as `image/png` and a page
  // sent as `video/mp4` must both fail. The last row starts with `GIF8` but is no full GIF
  // signature, so a check of those four bytes alone would let it in.
  it.each([
    ['an HTML page', 'image', new Blob([page], { type: 'text/html' }), 'Invalid image file'],
    [
      'a script',
      'image',
      new Blob(['fetch("/graphql")'], { type: 'image/png' }),
      'Invalid image file',
    ],
    [
      'an HTML page as a video',
      'video',
      new Blob([page], { type: 'video/mp4' }),
      'Invalid video file',
    ],
    ['a GIF-like text', 'image', new Blob(['GIF8<script>1</script>']), 'Invalid image file'],
  ])('refuses %s, whatever type it claims', async (_case, kind, file, message) => {
    const res = await upload(form({ upload_preset: 'social', file }), undefined, kind);
    expect(res.status).toBe(400);
    expect(await messageOf(res)).toBe(message);
  });

  // The file is a real PNG with an HTML page appended, so its first bytes make it an image while
  // its tail is markup. The type sent with it must not come back on delivery.
  it('serves a PNG sent as text/html as a PNG, sandboxed, under nosniff', async () => {
    const res = await upload(
      form({ upload_preset: 'social', file: new Blob([png, page], { type: 'text/html' }) }),
      undefined,
      'image',
    );
    const reply = (await res.json()) as Record<string, unknown>;
    expect(reply).toMatchObject({ format: 'png', width: 160, height: 160 });
    expect(String(reply.secure_url)).toMatch(/\.png$/);

    const delivered = await fetch(String(reply.secure_url));
    expect(delivered.headers.get('content-type')).toBe('image/png');
    expect(delivered.headers.get('x-content-type-options')).toBe('nosniff');
    expect(delivered.headers.get('content-security-policy')).toBe(MEDIA_SECURITY_POLICY);
    // `sandbox` without `allow-scripts` blocks scripts in a document opened from this address, so
    // the policy has to start with the one and never contain the other.
    expect(MEDIA_SECURITY_POLICY).toMatch(/^sandbox;/);
    expect(MEDIA_SECURITY_POLICY).not.toMatch(/script-src|allow-scripts/);
  });

  it('delivers an upload by its public id alone, as an address built from the id names it', async () => {
    const res = await upload(
      form({ upload_preset: 'profile', file: new Blob([png]) }),
      undefined,
      'image',
    );
    const { public_id: publicId } = (await res.json()) as { public_id: string };
    // There is no version segment here, so the path is matched by the unversioned pattern.
    // `c_thumb,w_160` is skipped as a transformation, and without an extension the stored format
    // is used.
    const sized = await player.send(`/image-service/image/upload/c_thumb,w_160/${publicId}`);
    expect(sized.status).toBe(200);
    expect(sized.headers.get('content-type')).toBe('image/png');
    // The same id under `video` must not be found, because the stored resource type has to match
    // the one in the path.
    expect((await player.send(`/image-service/video/upload/c_thumb/${publicId}`)).status).toBe(404);
  });

  it('refuses an upload without a session', async () => {
    // Plain `fetch` is used instead of `player.send`, so the request carries no session cookie.
    // The form itself is valid, which leaves the missing session as the only reason to refuse.
    const res = await fetch(`${standIn.url}/image-service/image/upload`, {
      method: 'POST',
      body: form({ upload_preset: 'social', file: new Blob([png]) }),
    });
    expect(res.status).toBe(401);
    expect(await messageOf(res)).toBe('Not signed in.');
  });

  it(`keeps at most ${String(MAX_UPLOADS)} uploads, forgetting the oldest`, async () => {
    const addresses: string[] = [];
    // `<=` sends one upload more than the limit, so index 0 is the one pushed out and index
    // `MAX_UPLOADS` is the newest. The files are identical, so each upload has to count separately
    // even when its bytes repeat.
    for (let i = 0; i <= MAX_UPLOADS; i++) {
      const res = await upload(form({ upload_preset: 'social', file: video }));
      addresses.push(String(((await res.json()) as Record<string, unknown>).secure_url));
    }
    expect(standIn.server.store.uploadCount()).toBe(MAX_UPLOADS);
    expect((await fetch(addresses[0] ?? '')).status).toBe(404);
    expect((await fetch(addresses[MAX_UPLOADS] ?? '')).status).toBe(200);
  });
});
