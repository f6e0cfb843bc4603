/** @jest-environment jsdom */
import { PICKER_CANCELLED } from './codes';

/**
 * `requireActual` loads the browser implementation itself, even where a mock is registered for it.
 */
const { camera } = jest.requireActual<typeof import('./index.web')>('./index.web');

// jsdom neither opens a chooser nor loads pictures: the test plays the user and the decoder.
function chooser() {
  // The spy still creates real elements and records them, which is how the test reaches an input
  // the seam never hands out.
  const created = jest.spyOn(document, 'createElement');
  // Expo's own URL global needs what jsdom lacks, so a stand-in gives the blob: address.
  Object.defineProperty(window, 'URL', {
    configurable: true,
    value: { createObjectURL: () => 'blob:http://127.0.0.1/7f3c' },
  });
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  jest.spyOn(window, 'Image').mockImplementation(() => {
    const image = { naturalWidth: 640, naturalHeight: 480 } as HTMLImageElement;
    // `measure` sets `onload` only after the constructor returns, so calling it at once would find
    // no handler and the pick would never settle.
    queueMicrotask(() => {
      image.onload?.(new Event('load'));
    });
    return image;
  });
  // A function, because the input exists only once `openCamera` or `openPicker` has run.
  return () => {
    const inputs = created.mock.results
      .map(({ value }: { value: unknown }) => value)
      .filter((value) => value instanceof HTMLInputElement);
    return inputs[0]!;
  };
}

describe('browser camera', () => {
  test('a chosen file comes back with its address, type, size, dimensions and EXIF record', async () => {
    const input = chooser();
    const picked = camera.openCamera({ mediaType: 'photo', includeExif: true });
    const file = new File(['jpeg bytes'], 'run.jpg', { type: 'image/jpeg' });
    // An own property hides the prototype's `files` getter; it must be in place before `change`,
    // whose handler reads the first file.
    Object.defineProperty(input(), 'files', { value: [file] });
    expect(input().accept).toBe('image/*');
    expect(input().getAttribute('capture')).toBe('environment');
    // `chooseFile` runs synchronously up to the click, so its listeners are already attached
    // although `picked` is not awaited yet.
    input().dispatchEvent(new Event('change'));
    await expect(picked).resolves.toEqual({
      path: 'blob:http://127.0.0.1/7f3c',
      mime: 'image/jpeg',
      size: file.size,
      filename: 'run.jpg',
      width: 640,
      height: 480,
      exif: {},
    });
    expect(input().isConnected).toBe(false);
  });

  test('closing the chooser is a cancellation', async () => {
    const input = chooser();
    const picked = camera.openPicker({});
    // With no `mediaType` the chooser falls back to `any`, hence both kinds.
    expect(input().accept).toBe('image/*,video/*');
    input().dispatchEvent(new Event('cancel'));
    await expect(picked).rejects.toMatchObject({ code: PICKER_CANCELLED });
  });
});
