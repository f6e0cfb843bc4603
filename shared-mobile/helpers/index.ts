export {
  avatarExists,
  avatarURI,
  hasCustomAvatar,
  type AvatarOptions,
  type AvatarUser,
} from './avatar';
export { confirm, prompt } from './dialogs';
export {
  graphqlPromiseErrorMessage,
  graphqlPromiseErrors,
  isClientNetworkError,
  isKnownPasswordResetErrorCode,
  parseGraphqlErrors,
  PASSWORD_RESET_ERROR_MESSAGES,
  selectPasswordResetError,
  selectPasswordResetErrorMessage,
  type ClientError,
  type GraphQLErrorRecord,
  type PromiseError,
} from './errors';
export {
  briskletGame,
  customSingleRoundGame,
  fixtures,
  morphaneGame,
  unknownSubtypeGame,
} from './fixtures';
export * from './games';
export {
  anyTrue,
  areEqual,
  concatMany,
  delay,
  ensureArray,
  find,
  isDotPathNil,
  isNotNilOrEmpty,
  padRight,
} from './lists';
export { logError } from './logError';
export { amountShort, centsToAmountShort, centsToDollars } from './money';
export { fractionalScreenWidth, isAndroid, isIOS, isMinVersion } from './platform';
export { rateApp } from './rateApp';
export { schemaRules } from './schemaRules';
export { splitGraphemes } from './graphemes';
export { names, parseExifDateTime, pluralize } from './text';
export {
  userActivitySummary,
  type OtherCountItem,
  type SummaryItem,
  type SummaryUser,
} from './userActivitySummary';
export {
  withThemedHeaderAndBackButton,
  type ThemedHeaderStatics,
} from './withThemedHeaderAndBackButton';
// The date texts are the formatters' own, offered here beside the money texts.
export {
  dateShort1,
  dateShort2,
  dateShort3,
  dateShort4,
  datetime,
  dayLabel,
  dayOfWeekMonthDay,
  dayOfWeekShort,
  formatDateRangeWithStart,
  timeAgo,
} from '@shared-mobile/formatting';
export { decodeEntities } from './entities';
export { touchedErrors } from './touchedErrors';
