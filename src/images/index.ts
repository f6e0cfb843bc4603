export { IMAGES, type RemoteImage } from './images';
export { PREFETCHED_IMAGES, prefetchImages } from './prefetchImages';
