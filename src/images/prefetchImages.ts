import { Image } from 'react-native';

import { IMAGES, type RemoteImage } from './images';

/** Remote pictures the first screens show, fetched ahead so they appear when needed. */
export const PREFETCHED_IMAGES: readonly RemoteImage[] = Object.values(IMAGES)
  .flatMap((group): RemoteImage[] => Object.values(group))
  .filter((image) => image.prefetch === true);

// In the browser a failed prefetch rejects with the image's error event, which carries no text.
const isEvent = (error: unknown): error is { type: string } =>
  typeof error === 'object' && error !== null && typeof Reflect.get(error, 'type') === 'string';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isEvent(error)) return `The image did not load (${error.type} event)`;
  return String(error);
}

/** Starts every prefetch at once; a failure is only logged, and the picture loads when shown. */
export async function prefetchImages(
  images: readonly RemoteImage[] = PREFETCHED_IMAGES,
): Promise<void> {
  await Promise.all(
    images.map(async (image) => {
      let uri: string | undefined;
      try {
        // Inside the try: making the address can fail too, when the image service is not set up.
        uri = image.uri;
        await Image.prefetch(uri);
      } catch (error) {
        console.warn(`${messageOf(error)} for uri: ${String(uri)}`);
      }
    }),
  );
}
