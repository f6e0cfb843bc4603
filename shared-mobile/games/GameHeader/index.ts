export { GameHeaderImage, type GameHeaderImageProps } from './GameHeaderImage';
export { GameHosts, type GameHostsProps, type HostUser } from './GameHosts';
export { GameSteps, type GameStepsProps } from './GameSteps';
export { GameTitle, type GameTitleProps } from './GameTitle';
export { AVATAR_SIZE, imageRatio, SPEC_SIZE } from './styles';
export type { GameStep, HeaderGame } from './types';
