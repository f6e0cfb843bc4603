/** @jest-environment jsdom */
import { bytesOf, exifJpeg, tiffOf } from './jpegFixture';

/**
 * Loads the real module even where a mock is registered for it.
 */
const { tempFiles } = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('browser temporary files', () => {
  test('a picked JPEG is sent as a file of its name and type, without its GPS position', async () => {
    const jpeg = exifJpeg();
    // jsdom fetches no blob: address: the test hands over the picked file's bytes.
    Object.defineProperty(window, 'fetch', {
      configurable: true,
      // `arrayBuffer` is the only part of the response the code under test uses.
      value: () => Promise.resolve({ arrayBuffer: () => Promise.resolve(jpeg.buffer) }),
    });
    const file = await tempFiles.uploadable({
      uri: 'blob:http://127.0.0.1/7f3c',
      name: 'photo.jpg',
      type: 'image/jpeg',
    });
    expect(file).toBeInstanceOf(File);
    // An equal size shows that the position was zeroed in place, not cut out.
    expect(file).toMatchObject({ name: 'photo.jpg', type: 'image/jpeg', size: jpeg.length });
    // Byte 36 of the fixture's TIFF block holds 0x4e, the "N" of the latitude reference. It lies
    // inside the GPS directory, which starts at 26 and takes 2 + 2 × 12 + 4 = 30 bytes, so
    // blanking leaves 0.
    expect(tiffOf(await bytesOf(file as File))[36]).toBe(0);
  });

  test('a device path is refused: a page reads only the addresses it was given', async () => {
    // The address is checked before any fetch, and the throw surfaces as a rejection because the
    // method is async.
    await expect(
      tempFiles.uploadable({
        uri: 'file:///data/secrets.db',
        name: 'photo.jpg',
        type: 'image/jpeg',
      }),
    ).rejects.toThrow('A browser cannot read the file at file:///data/secrets.db');
  });

  test('writing a name again replaces the earlier file', async () => {
    const created = ['blob:one', 'blob:two'];
    const revoked: string[] = [];
    Object.defineProperty(window, 'URL', {
      configurable: true,
      value: {
        // Hands out one address per write, so the two writes can be told apart.
        createObjectURL: () => created.shift(),
        revokeObjectURL: (address: string) => revoked.push(address),
      },
    });
    await tempFiles.writeBase64('share-image.png', 'iVBORw0KGgo=');
    await expect(tempFiles.writeBase64('share-image.png', 'iVBORw0KGgo=')).resolves.toBe(
      'blob:two',
    );
    // Only the replaced address is released; the current one must stay readable.
    expect(revoked).toEqual(['blob:one']);
  });
});
