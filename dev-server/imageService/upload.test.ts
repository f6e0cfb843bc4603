/** @jest-environment node */
import { setUpStandIn } from '@jest-support/standIn';

const standIn = setUpStandIn({ perTest: true });

const form = (parts: Record<string, string | Blob>) => {
  const body = new FormData();
  Object.entries(parts).forEach(([name, value]) => {
    body.append(name, value);
  });
  return body;
};
const video = new Blob(['frames'], { type: 'video/mp4' });

const upload = (body: BodyInit, headers?: HeadersInit) =>
  fetch(`${standIn.url}/image-service/video/upload`, { method: 'POST', body, headers });
const messageOf = async (res: Response) =>
  ((await res.json()) as { error: { message: string } }).error.message;

const BOUNDARY = 'kovalo-form';
const formType = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` };
const presetPart = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="upload_preset"\r\n\r\nsocial\r\n`;
const filePart = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.mp4"\r\nContent-Type: video/mp4\r\n\r\nframes`;

describe('image service stand-in', () => {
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
      expect((await upload(form({ upload_preset: 'social', file: video }))).status).toBe(200);
    },
  );

  it('answers 413 for a file over 25 MB and takes one of exactly 25 MB', async () => {
    const limit = 25 * 1024 * 1024;
    const over = await upload(
      form({
        upload_preset: 'social',
        file: new Blob([new Uint8Array(limit + 1)], { type: 'video/mp4' }),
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
        file: new Blob([new Uint8Array(limit)], { type: 'video/mp4' }),
      }),
    );
    expect(await at.json()).toMatchObject({ bytes: limit });
  });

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

  it('takes a video and delivers it back from memory', async () => {
    const res = await fetch(`${standIn.url}/image-service/video/upload`, {
      method: 'POST',
      body: form({ upload_preset: 'social', file: video }),
    });
    const reply = (await res.json()) as Record<string, unknown>;
    expect(reply).toMatchObject({ resource_type: 'video', format: 'mp4', bytes: 6 });
    const delivered = await fetch(String(reply.secure_url));
    expect(delivered.headers.get('content-type')).toBe('video/mp4');
    expect(await delivered.text()).toBe('frames');
    const other = String(reply.secure_url).replace(String(reply.public_id), '0'.repeat(20));
    expect((await fetch(other)).status).toBe(404);
  });
});
