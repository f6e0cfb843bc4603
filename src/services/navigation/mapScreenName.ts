// Routes that only host other screens, or whose screens record their own views with parameters.
const UNTRACKED_ROUTES: ReadonlySet<string> = new Set([
  'Authorized',
  'GameDetail',
  'InAppMembership',
  'Membership',
  'MembershipPayment',
  'GameDirectory',
  'Unauthorized',
]);

// Analytics reports were set up under these names before the routes got theirs.
const SCREEN_NAMES: ReadonlyMap<string, string> = new Map(
  Object.entries({
    SignUp: 'Signup',
    PreSignUp: 'Facebook Signup',
    ResetPassword: 'Reset Password',
    GameDirectoryAllTab: 'Game Directory - All',
    GameDirectoryMemberTab: 'Game Directory - Member',
    GameDirectoryHostedTab: 'Game Directory - Player Hosted',
    GameDetailWithBetAmount: 'Game Landing',
    MembershipPaymentWithParams: 'MembershipPayment',
    PlaceBet: 'Pay Bet - View',
    CreditCards: 'Credit Cards - View',
    CreditCardsScreen: 'Credit Cards - View',
    StepTrackers: 'Data Source - View',
    StepGoals: 'Step Plan - View',
    PointsAndPayouts: 'Points - View',
    EditProfile: 'Edit Profile',
    ViewProfile: 'View Profile',
    NotificationSettings: 'Email Settings - View',
    MyGame: 'Game - View',
    PastGames: 'Past Games',
    UserGamesScreen: 'User Games',
    FeaturedGames: 'Featured Games',
    GameCode: 'Game Code - View',
    SavePost: 'New Post - View',
    Comment: 'Activity - View',
    OfficialRules: 'Rules',
    FAQ: 'Help/FAQ',
    PrivacyPolicy: 'Privacy Policy',
    TermsOfUse: 'Terms of Use',
  }),
);

/** The analytics screen name of a route; null when the route records no screen view. */
export function mapScreenName(routeName: string): string | null {
  if (UNTRACKED_ROUTES.has(routeName)) return null;
  return SCREEN_NAMES.get(routeName) ?? routeName;
}
