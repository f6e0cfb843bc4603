export { DEVELOPMENT_ROUTE, DevelopmentLink, hasDeveloperSurfaces } from './DevelopmentLink';
export { DevelopmentScreen } from './DevelopmentScreen';
