// The library's public surface: screens import these names, whatever module defines them.
// Some names differ from their module's own, and where two modules hold one name this file
// picks the one screens get.

export { SplashScreen } from './components/SplashScreen';

export { colorsFor, ThemeContext, ThemeProvider, themeFactory, withTheme } from './theme';
// The shared styles' variant, which drops weight and style on Android where the family decides.
export {
  averta,
  defaultHeaderOptions,
  defaultTabBarOptions,
  modalHeaderOptions,
  rawStyles,
  sizes,
  styles,
} from './styles';

export {
  calculatedPaceDisplay,
  centsToAmount,
  dateShort1,
  dateShort2,
  dateShort3,
  dateShort4,
  datetime,
  dayLabel,
  dayOfWeekMonthDay,
  dayOfWeekShort,
  diffInDays,
  formatDateRangeWithStart,
  formatDistance,
  formatDollars,
  formatDuration,
  formatGameDetailLabelSeconds,
  formatNumber,
  getDurationPickerHours,
  getDurationPickerMinutes,
  getDurationPickerSeconds,
  getPace,
  getParamFromNavigation,
  metersToMiles,
  milesToMeters,
  secondsToHHMMSS,
  secondsToMMSS,
  secondsUntil,
  sleep,
  themedHeaderWithBackButtonProps,
  timeAgo,
  totalMinutesFrom,
  utils,
  validDistance,
  validInProgressDistance,
} from './formatting';

export { QueryError, selectFirstError, UserFriendlyError, withErrors } from './errors';
export {
  imagePickerConfig,
  Loading,
  renderIf,
  useStyleBuilder,
  withAppState,
  withClearHeader,
  withLoading,
  withModalRef,
  withNoHeader,
  withPropSpec,
  withRef,
  withSimpleState,
  withStyleBuilder,
} from './utils';

export {
  useAsyncState,
  useContent,
  useFetchMore,
  useIncludeBackNavigation,
  useKeyboardInfo,
  useModalVisibility,
  useNetInfo,
  useRefetch,
  useSetTitle,
  useSimpleState,
  useWaitForNetworkConnected,
} from './hooks';
export { sendEmail, sendSupportEmail, useDisplayError } from './support';

export { ContentProvider, fetchContent, omitNilOf } from './content';
export { ConfigContext, ConfigProvider, useConfig, useConfigValue, withConfig } from './config';
export { canExecuteLink, executeLink } from './links';

// `centsToDollars` is the text one ("1,234.56"); the number one stays under `utils.currency`.
export {
  amountShort,
  areEqual,
  avatarExists,
  avatarURI,
  centsToAmountShort,
  centsToDollars,
  confirm,
  fixtures,
  fractionalScreenWidth,
  graphqlPromiseErrorMessage,
  isAndroid,
  isIOS,
  isKnownPasswordResetErrorCode,
  isMinVersion,
  logError,
  names,
  parseExifDateTime,
  prompt,
  rateApp,
  selectPasswordResetError,
  selectPasswordResetErrorMessage,
  userActivitySummary,
  withThemedHeaderAndBackButton,
  schemaRules as yup,
} from './helpers';

export {
  analyticsFactory,
  CodePushContext,
  CodePushProvider,
  normalizeUtmParams,
  withCodePush,
} from './analytics';

// Lets a screen build a form without importing the form library itself.
export * as formik from 'formik';

export { HeaderButton } from './components/HeaderButton';
export { HeaderTitle } from './components/HeaderTitle';
export { Text } from './components/Text';
export { Icon } from './components/Icon';
export { NotificationIcon } from './components/NotificationIcon';
export { TabBarIcon } from './components/TabBarIcon';
export { SvgIcon } from './components/SvgIcon';
export { Button } from './components/Button';
export { Link } from './components/Link';
export { MireldaLogo } from './components/logos';
export { HeaderLogo } from './components/HeaderLogo';
export { LoadingMore } from './components/LoadingMore';
export { LoadingScreen } from './components/LoadingScreen';
export { Input } from './components/Input';
export { Checkbox } from './components/Checkbox';
export { FormBoundInput } from './components/FormBoundInput';
export { RadioButton } from './components/RadioButton';
export { DebouncedSwitch } from './components/DebouncedSwitch';
export { SegmentControl } from './components/SegmentControl';
export { SubmitButton } from './components/SubmitButton';
export { TabBarLabel } from './components/TabBarLabel';
export { TapHereText } from './components/TapHereText';
export { TermsOfUseFooter } from './components/TermsOfUseFooter';
export { ThemedNavigator } from './components/ThemedNavigator';
export { Toast } from './components/Toast';
export { VNModal } from './components/VNModal';
export { VNText } from './components/VNText';
export { VNTextInput } from './components/VNTextInput';
export { OptionModal } from './components/OptionModal';
export { ModalButton } from './components/ModalButton';
export { ProgressModal } from './components/ProgressModal';
export {
  CameraOptionModal,
  closeCameraOptionModal,
  openCameraOptionModal,
  withRefAndHandlers,
} from './components/CameraOptionModal';
export { BottomModal, BottomModalButton } from './components/BottomModal';
export { CancelButton } from './components/CancelButton';
export { Card, CardShadow } from './components/Card';
export { ColorSwatch, ColorTextBox } from './components/ColorSwatch';
export { OverlayModal } from './components/OverlayModal';
export { DividerWithText } from './components/DividerWithText';
export { Error, Errors } from './components/Errors';
export { ProfilePicture } from './components/ProfilePicture';
export { PullToRefresh } from './components/PullToRefresh';
export { Row } from './components/Row';
export { Spacer } from './components/Spacer';
export { StyleGuide, StyleNavigator, StyleTabNavigator, StoryBook } from './components/StyleGuide';
export { ContentScreen, contentScreenNavigationOptions } from './components/ContentScreen';
export { AccordionSection } from './components/Accordion';
export { HTML } from './components/HTML';
export { GameCard } from './components/GameCard';
export { GameCardAtAGlance } from './components/GameCardAtAGlance';
export { GameCardImage } from './components/GameCardImage';
export { SimpleGameCard } from './components/SimpleGameCard';
export { GameStartCountdown, withCountdown } from './components/GameStartCountdown';
export { Autolink } from './components/Autolink';
export { getResponseErrorMessage } from './components/ResponseErrorMessage';
export { StickyKeyboardAccessory } from './components/StickyKeyboardAccessory';
export { WelcomeSwiper } from './components/WelcomeSwiper';
export { GameHeaderImage, GameHosts, GameSteps, GameTitle } from './components/GameHeader';
export { JoinGameButton } from './components/JoinGameButton';
export { AppleLogin } from './components/AppleLogin';
export { FacebookLoginButton } from './components/FacebookLoginButton';
export { GoogleLogin } from './components/GoogleLogin';
export { EmailSignUpForm, RandomUserNavHeader } from './components/EmailSignUpForm';
export { LoginForm } from './components/LoginForm';
export { PreSignUpScreen } from './components/PreSignUpScreen';
export { SignUpScreen } from './components/SignUpScreen';
export { SignUpScreenV2 } from './components/SignUpScreenV2';
export { userNeedsToConnectTracker } from './games/trackers';
export { GameDashboardHeader, GameStats, LabeledIcon } from './components/GameDashboardHeader';
export { GameDescription, GameDuration } from './components/GameDescription';
export { GameFilterScreen } from './games/GameFilterScreen';
export { GameCodeScreen } from './components/GameCodeScreen';
export { GameBoardScreen } from './games/GameBoardScreen';
export { PastGamesScreen } from './games/PastGamesScreen';
export { WinnerCard } from './games/WinnerCard';
export {
  doAuthCallback as doTrackerAuthCallback,
  fetchAuthUrl as fetchTrackerAuthUrl,
  getCallbackUri as getTrackerCallbackUri,
  isUserConflictError as isTrackerUserConflictError,
  isUserConflictErrorResponse as isTrackerUserConflictErrorResponse,
  trackerConfigs,
  useSupportedTrackers,
} from './trackers';
export { CompletedOrderModal } from './components/CompletedOrderModal';
export { orderFragment } from './payments/orderFragment';
export { MembershipOfferScreen } from './components/MembershipOfferScreen';
export { MembershipPaymentScreen } from './components/MembershipPaymentScreen';
export { PlaceBetScreen } from './components/PlaceBetScreen';
export { PromoCodeTouchable } from './components/PromoCodeTouchable';
export { PointsAndPayoutsScreen } from './components/PointsAndPayoutsScreen';
export { RequestPayoutScreen } from './components/RequestPayoutScreen';
export { RightArrow } from './components/drawings';
