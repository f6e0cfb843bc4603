// The screens the navigators draw, by name.
import { lazyScreen } from './lazyScreen';

export { AccountMainScreen } from './AccountMainScreen';
export { AuthenticationRedirect } from './AuthenticationRedirect';
export { CompletedOrderScreen } from './CompletedOrderScreen';
export { Content } from './Content';
export { CreditCardsScreen } from './CreditCardsScreen';
export { DEVELOPMENT_ROUTE, hasDeveloperSurfaces } from './DevelopmentScreen/DevelopmentLink';
export { EditProfileScreen } from './EditProfileScreen';
export { FeaturedGames } from './FeaturedGames';
export { GameCode } from './GameCode';
export { GameDetailScreen } from './GameDetailScreen';
export { GameDirectory } from './GameDirectory';
export { HiddenUsersScreen } from './HiddenUsersScreen';
export { InviteScreen } from './InviteScreen';
export { Likes } from './Likes';
export { MembershipPayment } from './MembershipPayment';
export { MembershipScreen } from './MembershipScreen';
export { MyGameScreen } from './MyGameScreen';
export { NoAppleHealthDataScreen } from './NoAppleHealthDataScreen';
export { NotificationSettingsScreen } from './NotificationSettingsScreen';
export { NotificationsMainScreen } from './NotificationsMainScreen';
export { PastGamesScreen } from './PastGamesScreen';
export { PastWeeksScreen } from './PastWeeksScreen';
export { PlaceBet } from './PlaceBet';
export { PointsAndPayouts } from './PointsAndPayouts';
export { PostDetail } from './PostDetail';
export { RequestPayout } from './RequestPayout';
export { SavePost } from './SavePost';
export { Splash } from '@src/components/Splash';
export { StepGoalsScreen } from './StepGoalsScreen';
export { StepTrackersScreen } from './StepTrackersScreen';
export { StyleLibraryScreen } from './StyleLibraryScreen';
export { Login } from './unauthorized/Login';
export { PreSignUp } from './unauthorized/PreSignUp';
export { ResetPasswordScreen } from './unauthorized/ResetPasswordScreen';
export { SignUp } from './unauthorized/SignUp';
export { SignUpScreen } from './unauthorized/SignUpScreen';
export { WelcomeScreen } from './unauthorized/WelcomeScreen';
export { UserGamesScreen } from './UserGamesScreen';
export { ViewProfileScreen } from './ViewProfileScreen';

// Only developers open it, and it carries the style guide and the story book: its code loads when
// it is first opened.
export const DevelopmentScreen = lazyScreen(
  async () => (await import('./DevelopmentScreen')).DevelopmentScreen,
);
