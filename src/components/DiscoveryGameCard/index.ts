export {
  DiscoveryGameCard,
  type DiscoveryGameCardProps,
  DiscoveryGameRow,
} from './DiscoveryGameCard';
export { GameCardLabel } from './GameCardLabel';
export { SplitPotText } from './SplitPotText';
export type { DiscoveryGame } from './types';
