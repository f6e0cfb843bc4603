// The library's public surface: screens import these names, whatever module defines them.
// Some names differ from their module's own, and where two modules hold one name this file
// picks the one screens get.

export { SplashScreen } from './kit/SplashScreen';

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

export { HeaderButton } from './kit/HeaderButton';
export { HeaderTitle } from './kit/HeaderTitle';
export { Text } from './kit/Text';
export { Icon } from './kit/Icon';
export { NotificationIcon } from './kit/NotificationIcon';
export { TabBarIcon } from './kit/TabBarIcon';
export { SvgIcon } from './kit/SvgIcon';
export { Button } from './kit/Button';
export { Link } from './kit/Link';
export { MireldaLogo } from './kit/logos';
export { HeaderLogo } from './kit/HeaderLogo';
export { LoadingMore } from './kit/LoadingMore';
export { LoadingScreen } from './kit/LoadingScreen';
export { Input } from './kit/Input';
export { Checkbox } from './kit/Checkbox';
export { FormBoundInput } from './kit/FormBoundInput';
export { RadioButton } from './kit/RadioButton';
export { DebouncedSwitch } from './kit/DebouncedSwitch';
export { SegmentControl } from './kit/SegmentControl';
export { SubmitButton } from './kit/SubmitButton';
export { TabBarLabel } from './kit/TabBarLabel';
export { TapHereText } from './kit/TapHereText';
export { TermsOfUseFooter } from './onboarding/TermsOfUseFooter';
export { ThemedNavigator } from './kit/ThemedNavigator';
export { Toast } from './kit/Toast';
export { VNModal } from './kit/VNModal';
export { VNText } from './kit/VNText';
export { VNTextInput } from './kit/VNTextInput';
export { OptionModal } from './kit/OptionModal';
export { ModalButton } from './kit/ModalButton';
export { ProgressModal } from './kit/ProgressModal';
export {
  CameraOptionModal,
  closeCameraOptionModal,
  openCameraOptionModal,
  withRefAndHandlers,
} from './kit/CameraOptionModal';
export { BottomModal, BottomModalButton } from './kit/BottomModal';
export { CancelButton } from './kit/CancelButton';
export { Card, CardShadow } from './kit/Card';
export { ColorSwatch, ColorTextBox } from './kit/ColorSwatch';
export { OverlayModal } from './kit/OverlayModal';
export { DividerWithText } from './kit/DividerWithText';
export { Error, Errors } from './kit/Errors';
export { ProfilePicture } from './kit/ProfilePicture';
export { PullToRefresh } from './kit/PullToRefresh';
export { Row } from './kit/Row';
export { Spacer } from './kit/Spacer';
export { StyleGuide, StyleNavigator, StyleTabNavigator, StoryBook } from './styleGuide';
export { ContentScreen, contentScreenNavigationOptions } from './kit/ContentScreen';
export { AccordionSection } from './kit/Accordion';
export { HTML } from './kit/HTML';
export { GameCard } from './games/GameCard';
export { GameCardAtAGlance } from './games/GameCardAtAGlance';
export { GameCardImage } from './games/GameCardImage';
export { SimpleGameCard } from './games/SimpleGameCard';
export { GameStartCountdown, withCountdown } from './games/GameStartCountdown';
export { Autolink } from './kit/Autolink';
export { getResponseErrorMessage } from './kit/ResponseErrorMessage';
export { StickyKeyboardAccessory } from './kit/StickyKeyboardAccessory';
export { WelcomeSwiper } from './onboarding/WelcomeSwiper';
export { GameHeaderImage, GameHosts, GameSteps, GameTitle } from './games/GameHeader';
export { JoinGameButton } from './games/JoinGameButton';
export { AppleLogin } from './onboarding/AppleLogin';
export { FacebookLoginButton } from './onboarding/FacebookLoginButton';
export { GoogleLogin } from './onboarding/GoogleLogin';
export { EmailSignUpForm, RandomUserNavHeader } from './onboarding/EmailSignUpForm';
export { LoginForm } from './onboarding/LoginForm';
export { PreSignUpScreen } from './onboarding/PreSignUpScreen';
export { SignUpScreen } from './onboarding/SignUpScreen';
export { SignUpScreenV2 } from './onboarding/SignUpScreenV2';
export { userNeedsToConnectTracker } from './games/trackers';
export { GameDashboardHeader, GameStats, LabeledIcon } from './games/GameDashboardHeader';
export { GameDescription, GameDuration } from './games/GameDescription';
export { GameFilterScreen } from './games/GameFilterScreen';
export { GameCodeScreen } from './games/GameCodeScreen';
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
export { CompletedOrderModal } from './payments/CompletedOrderModal';
export { orderFragment } from './payments/orderFragment';
export { MembershipOfferScreen } from './payments/MembershipOfferScreen';
export { MembershipPaymentScreen } from './payments/MembershipPaymentScreen';
export { PlaceBetScreen } from './payments/PlaceBetScreen';
export { PromoCodeTouchable } from './payments/PromoCodeTouchable';
export { PointsAndPayoutsScreen } from './payments/PointsAndPayoutsScreen';
export { NotificationsScreen } from './social/NotificationsScreen';
export { LikesScreen, PostDetailScreen, SavePostScreen, SocialFeed } from './social';
export { FeedFilter, PostVisibility, Social, VideoPlayer } from './social/v2';
export { AppRateModal } from './kit/AppRateModal';
export {
  AccountContext,
  AccountRow,
  AccountScreen,
  withAccountProps,
} from './account/AccountScreen';
export { HiddenUsersScreen } from './account/HiddenUsersScreen';
export { RequestPayoutScreen } from './payments/RequestPayoutScreen';
export { RightArrow } from './kit/drawings';
