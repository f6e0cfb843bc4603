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

describe('image service stand-in', () => {
  it.each([
    ['no preset', form({ file: video }), 400, 'Upload preset must be specified'],
    ['no file', form({ upload_preset: 'social' }), 400, 'Missing required parameter - file'],
    ['a body that is no form', JSON.stringify({ file: 'x' }), 400, 'Expected a multipart form.'],
  ])('refuses an upload with %s', async (_case, body, status, message) => {
    const res = await fetch(`${standIn.url}/image-service/video/upload`, { method: 'POST', body });
    expect(res.status).toBe(status);
    expect(((await res.json()) as { error: { message: string } }).error.message).toContain(message);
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
