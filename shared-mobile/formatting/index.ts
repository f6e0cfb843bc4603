export {
  dateShort1,
  dateShort2,
  dateShort3,
  dateShort4,
  currentYear,
  dateISO,
  datetime,
  dayLabel,
  dayOfWeekMonthDay,
  dayOfWeekShort,
  diffInDays,
  formatDateRangeWithStart,
  secondsToDate,
  secondsUntil,
  timeAgo,
  type DateRangeOptions,
} from './dates';
export {
  formatDistance,
  metersToMiles,
  milesToMeters,
  validDistance,
  validInProgressDistance,
  type DistanceOptions,
} from './distance';
export {
  calculatedPaceDisplay,
  formatDuration,
  formatGameDetailLabelSeconds,
  getDurationPickerHours,
  getDurationPickerMinutes,
  getDurationPickerSeconds,
  getPace,
  secondsToHHMMSS,
  secondsToMMSS,
  totalMinutesFrom,
  type PaceEntry,
  type PickerItem,
} from './durations';
export { extractKey, sleep, type Keyed } from './helpers';
export { centsToAmount, centsToDollars, formatDollars, formatNumber } from './money';
export {
  getParamFromNavigation,
  themedHeaderWithBackButtonProps,
  type ScreenNavigation,
  type StackScreenNavigation,
  type ThemedHeaderOptions,
} from './navigation';
export {
  getUrlQueryParameters,
  replacePlaceholders,
  type PlaceholderValues,
  type QueryParameters,
} from './text';
export { utils } from './utils';
// Passed on so that screens find them beside the formatters.
export { fetchContent } from '@shared-mobile/content/fetchContent';
export { canExecuteLink, executeLink } from '@shared-mobile/links';
export { dateRangeShort } from './dates';
