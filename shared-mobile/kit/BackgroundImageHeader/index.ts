export { BackgroundImageHeader, type BackgroundImageHeaderProps } from './BackgroundImageHeader';
