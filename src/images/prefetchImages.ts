import { Image } from 'react-native';

import { IMAGES, type RemoteImage } from './images';

/** Remote pictures the first screens show, fetched ahead so they appear at once. */
export const PREFETCHED_IMAGES: readonly RemoteImage[] = Object.values(IMAGES)
  .flatMap((group): RemoteImage[] => Object.values(group))
  .filter((image) => image.prefetch === true);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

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
