import { Image } from 'react-native';

/** Remote pictures the first screens show, fetched ahead so they appear at once. */
export const PREFETCHED_IMAGES: readonly string[] = [];

/** Starts every prefetch; a picture that fails to load is simply fetched again when shown. */
export async function prefetchImages(uris: readonly string[] = PREFETCHED_IMAGES): Promise<void> {
  await Promise.allSettled(uris.map((uri) => Image.prefetch(uri)));
}
