import { lazyScreen } from '../lazyScreen';

export { DEVELOPMENT_ROUTE, DevelopmentLink, hasDeveloperSurfaces } from './DevelopmentLink';

// Only developers open it, and it carries the style guide and the story book: its code loads when
// it is first opened.
export const DevelopmentScreen = lazyScreen(
  async () => (await import('./DevelopmentScreen')).DevelopmentScreen,
);
