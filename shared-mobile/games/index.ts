export { gameTypePolicies } from './cache';
export { GameCard } from './GameCard';
export { GameCardAtAGlance } from './GameCardAtAGlance';
export { GameCodeScreen } from './GameCodeScreen';
export { GAME_QUERIES } from './queries';
export { GameCardImage } from './GameCardImage';
export { SimpleGameCard } from './SimpleGameCard';
export { withCountdown } from './GameStartCountdown/withCountdown';
export type { TimeLeft } from './GameStartCountdown/withCountdown';
