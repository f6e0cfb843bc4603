export { BonusStakes, type BonusStakesProps } from './BonusStakes';
export { GameDescription, type GameDescriptionProps } from './GameDescription';
export { gameDates, GameDuration, gameLength, type GameDurationProps } from './GameDuration';
