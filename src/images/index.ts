export { IMAGES, type RemoteImage } from './images';
export { PREFETCHED_IMAGES, prefetchImages } from './prefetchImages';
export { WELCOME_BACKGROUNDS, WELCOME_FOREGROUNDS } from './welcomeSlides';
