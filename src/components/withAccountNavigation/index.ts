export { type AccountNavigationArgs, withAccountNavigation } from './withAccountNavigation';
