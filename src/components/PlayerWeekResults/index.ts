export {
  type DayResultStyleSheet,
  PlayerDayResult,
  type PlayerDayResultProps,
  PlayerWeekResults,
  type PlayerWeekResultsProps,
} from './PlayerWeekResults';
