/** @jest-environment jsdom */
import { bytesOf, exifJpeg, tiffOf } from '../temp-files/jpegFixture';

import { sendForm } from './sendForm';

// Jest hoists this call above the imports, so the test and the module it loads share one mock, and
// no request is sent.
jest.mock('./sendForm', () => ({ sendForm: jest.fn(() => Promise.resolve('{}')) }));

/**
 * Bypasses mocking for this module alone; its own import of `./sendForm` still resolves to the
 * mock.
 */
const { imageUpload } = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('browser image upload', () => {
  test('a picked JPEG goes to the image service without its GPS position', async () => {
    const jpeg = exifJpeg();
    // jsdom fetches no blob: address: the test hands over the picked file's bytes.
    Object.defineProperty(window, 'fetch', {
      configurable: true,
      value: () => Promise.resolve({ arrayBuffer: () => Promise.resolve(jpeg.buffer) }),
    });
    await imageUpload.postMultipart({
      url: 'https://images.test/upload',
      fields: [['upload_preset', 'avatars']],
      fileField: 'file',
      file: { path: 'blob:http://127.0.0.1/7f3c', name: 'avatar', type: 'image/jpeg' },
    });
    // The form is the second argument of the mocked `sendForm`.
    const form = jest.mocked(sendForm).mock.calls[0]?.[1];
    const sent = form?.get('file');
    expect(sent).toBeInstanceOf(File);
    // An unchanged size means the position is overwritten in place and no bytes are cut out.
    expect(sent).toMatchObject({ name: 'avatar', type: 'image/jpeg', size: jpeg.length });
    expect(tiffOf(await bytesOf(sent as File))[36]).toBe(0);
    expect(form?.get('upload_preset')).toBe('avatars');
  });
});
