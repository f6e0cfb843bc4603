export { default, type NavigationButtonProps } from './NavigationButton';
export { default as NavigationButton } from './NavigationButton';
export { type BackTarget, navigationButtonBack } from './navigationButtonBack';
export { navigationButtonHeaderStyle } from './styles';
