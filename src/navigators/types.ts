import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { BranchParams } from '@platform/branch';
import type { ContentLink } from '@deep-linking/index';
import type { ThemedRoute, FadeTitleParams } from '@shared-mobile/kit';
import type { LikesRouteParams } from '@shared-mobile/social';
import type { KovaloGame } from '@src/routes/MyGameScreen/documents';
import type { ProgressGame } from '@src/routes/MyGameScreen/progress/types';
import type { GoalRecord } from '@src/services/steps/types';
import type { ChosenGame, CurrentUser } from '@src/stores/UserStore';

/** The game a screen is about, by id. */
interface GameIdParams {
  gameId: number;
}

/** Screens that may be shown with the signed-in user's record. */
interface MeParams {
  /** As the session holds it, or as a screen's own query selected it. */
  me?: CurrentUser | { id?: number; firstName?: string | null } | null;
}

/** The game code form; the game page opens it with the tab bar hidden. */
type GameCodeParams = MeParams & { tabBarVisible?: boolean };

/** The signed-in user's record, as the screens that may be shown with it receive it. */
export type ScreenMe = MeParams['me'];

/** A game record as the game screens receive it; the chosen game of a sign-in holds the id only. */
type GameParam = Pick<KovaloGame, 'id'> | ChosenGame;
/** The game record as the my-game screen had it: past weeks show it as it was. */
export type PastWeeksGame = Pick<ProgressGame, 'id' | 'totalRoundsCount' | 'playerStatus'>;

/** Where the game page stack starts, and what its first screen reads. */
export interface GameDetailStartParams extends MeParams {
  initialRouteName?: keyof GameDetailParamList;
  gameId?: number;
  game?: GameParam;
}

/** An order to resume, taken from a link that has passed its allow-list. */
type OrderParams = BranchParams & { orderId?: number; game?: GameParam };

type ProfileParams = MeParams &
  FadeTitleParams & {
    userId?: number;
    /** Set by the profile once it knows the player: the header's title. */
    titleProps?: { displayName: string };
  };

interface PostParams {
  gameId?: number;
  playerActivityId?: number;
  focusInput?: boolean;
  game?: GameParam;
  readOnly?: boolean;
}

interface SavePostParams {
  gameId?: number;
  postId?: number;
  /** A picture to attach from the start: the share image's PNG data address. */
  mediaURI?: string | null;
  /** Set by the screen for its header. */
  post?: { id: number } | null;
  canPost?: boolean;
}

interface MembershipParams extends MeParams {
  gameId?: number;
  offerId?: number;
  isMembersOnlyGame?: boolean;
  /** The campaign parameters of a move from the origin to a target screen. */
  makeNavParams?: (target: string) => object;
}

interface StepTrackersParams extends MeParams {
  game?: GameParam;
  isFromAccount?: boolean;
  /** An order the checkout resumes once the goal is set. */
  orderId?: number;
}

/** The goal the computation found or computed, and where Continue leads from it. */
interface StepGoalsParams extends MeParams {
  stepGoal?: GoalRecord;
  game?: GameParam;
  /** False when the game is the next upcoming one rather than one the player opened. */
  isGameChosenByUser?: boolean;
  orderId?: number;
}

interface DirectoryParams {
  branch?: BranchParams;
  redirect?: boolean;
  tab?: string;
}

/** A help page: a page of the app's content table. */
type ContentParams = ContentLink;

/** A game of the user's: its page of progress, and the weeks behind it. */
type MyGameParams = GameIdParams & {
  game?: GameParam;
  /** Set by the screen: the header's title and the fold of the game's information card. */
  title?: string;
  gameInfoCardCollapsed?: boolean;
};

/** Who liked a post, or a comment of it. */
type LikesParams = Partial<LikesRouteParams> | undefined;

/**
 * The routes that several stacks hold, each with one parameter type and one table
 * (`sharedRoutes.ts`), spread into every stack that holds it.
 */
export type ProfileParamList = {
  ViewProfile: ProfileParams;
};

export type MembershipParamList = {
  Membership: MembershipParams | undefined;
  MembershipPayment: OrderParams | undefined;
};

export type PostParamList = {
  Comment: PostParams;
  Likes: LikesParams;
};

export type ComposeParamList = {
  SavePost: SavePostParams | undefined;
};

export type MyGameRouteParamList = {
  MyGame: MyGameParams;
  PastWeeks: { game?: PastWeeksGame } | undefined;
};

export type AppParamList = {
  Loading: undefined;
  Unauthorized: NavigatorScreenParams<UnauthorizedParamList> | undefined;
  Authorized: NavigatorScreenParams<AuthorizedParamList> | undefined;
  GameDetail: GameDetailStartParams;
  NotFound: undefined;
};

export type UnauthorizedParamList = {
  Welcome: undefined;
  PreSignUp: undefined;
  SignUp: undefined;
  Login: undefined;
  GameDirectory: DirectoryParams | undefined;
  GameCode: GameCodeParams | undefined;
  Content: ContentParams;
  FAQ: ContentParams;
  OfficialRules: ContentParams;
  Privacy: ContentParams;
  TermsOfUse: ContentParams;
  DataSourceHelp: ContentParams;
  StepTrackers: StepTrackersParams | undefined;
  StepGoals: StepGoalsParams | undefined;
  NoAppleHealthData: undefined;
  ResetPassword: { token?: string } | undefined;
  Development: undefined;
};

/** The tabs; each hosts a stack whose first screen reads the tab's params. */
export type AuthorizedParamList = {
  MyGameTab: NavigatorScreenParams<MyGameParamList> | BranchParams | undefined;
  GameDirectoryTab: NavigatorScreenParams<GameDirectoryParamList> | DirectoryParams | undefined;
  NotificationsTab: NavigatorScreenParams<NotificationsParamList> | undefined;
  AccountTab: NavigatorScreenParams<AccountParamList> | undefined;
};

export type MyGameParamList = ComposeParamList &
  PostParamList &
  MyGameRouteParamList &
  ProfileParamList &
  MembershipParamList & {
    UserGamesScreen: { multipleGames?: boolean; gameToOpenParams?: MyGameParams } | undefined;
    Invite: GameIdParams;
    EditProfile: undefined;
    FAQ: ContentParams;
    PrivacyPolicy: ContentParams;
    TermsOfUse: ContentParams;
  };

export type GameDirectoryParamList = PostParamList &
  ProfileParamList &
  MembershipParamList & {
    GameCode: GameCodeParams | undefined;
    GameDirectory: DirectoryParams | undefined;
    FeaturedGames: DirectoryParams | undefined;
    GameDetail: GameDetailStartParams;
    PlaceBet: OrderParams | undefined;
    StepTrackers: StepTrackersParams | undefined;
    StepGoals: StepGoalsParams | undefined;
    NoAppleHealthData: undefined;
    PreSignUp: undefined;
    CompletedOrder: { game?: GameParam } | undefined;
    FAQ: ContentParams;
    OfficialRules: ContentParams;
    TermsOfUse: ContentParams;
    PrivacyPolicy: ContentParams;
    SignUp: undefined;
    Login: undefined;
  };

export type NotificationsParamList = {
  Notifications: undefined;
};

export type AccountParamList = ComposeParamList &
  PostParamList &
  MyGameRouteParamList &
  ProfileParamList &
  MembershipParamList & {
    Account: undefined;
    EditProfile: undefined;
    PointsAndPayouts: undefined;
    InAppMembership: MembershipParams | undefined;
    RequestPayout: undefined;
    PastGames: undefined;
    EmailSettings: undefined;
    NotificationSettings: undefined;
    HiddenUsers: undefined;
    CreditCards: undefined;
    Content: ContentParams;
    FAQ: ContentParams;
    OfficialRules: ContentParams;
    TermsOfUse: ContentParams;
    PrivacyPolicy: ContentParams;
    DataSourceHelp: ContentParams;
    Styles: undefined;
    StepTrackers: StepTrackersParams | undefined;
    StepGoals: StepGoalsParams | undefined;
    NoAppleHealthData: undefined;
    Development: undefined;
  };

export type GameDetailParamList = ProfileParamList &
  MembershipParamList & {
    GameDetail: GameDetailStartParams;
    GameCode: GameCodeParams | undefined;
    Invite: GameIdParams;
    PlaceBet: OrderParams | undefined;
    StepTrackers: StepTrackersParams | undefined;
    StepGoals: StepGoalsParams | undefined;
    NoAppleHealthData: undefined;
    FAQ: ContentParams;
    OfficialRules: ContentParams;
    PrivacyPolicy: ContentParams;
    TermsOfUse: ContentParams;
    DataSourceHelp: ContentParams;
    PreSignUp: undefined;
    SignUp: undefined;
    Login: undefined;
    EditProfile: undefined;
  };

/** Each navigator the navigation service knows, by the name it registers under. */
export type NavigatorParamLists = {
  AppNavigator: AppParamList;
  AuthorizedNavigator: AuthorizedParamList;
  MyGameNavigator: MyGameParamList;
  GameDirectoryNavigator: GameDirectoryParamList;
  NotificationsNavigator: NotificationsParamList;
  AccountNavigator: AccountParamList;
  UnauthorizedNavigator: UnauthorizedParamList;
  GameDetailNavigator: GameDetailParamList;
};

export type NavigatorName = keyof NavigatorParamLists;

export type RouteName<N extends NavigatorName> = keyof NavigatorParamLists[N] & string;

export type RouteParams<
  N extends NavigatorName,
  R extends RouteName<N>,
> = NavigatorParamLists[N][R];

/** The params argument of a route: optional where the route may open without any. */
export type RouteParamsArg<N extends NavigatorName, R extends RouteName<N>> =
  undefined extends RouteParams<N, R> ? [params?: RouteParams<N, R>] : [params: RouteParams<N, R>];

/**
 * A navigator's route table: a screen for each route of its list and no other. `Optional`
 * routes are present only in some builds.
 */
export type RouteTable<L extends ParamListBase, Optional extends keyof L = never> = {
  readonly [R in Exclude<keyof L, Optional>]: ThemedRoute<ScreenProps<L, R>>;
} & { readonly [R in Optional]?: ThemedRoute<ScreenProps<L, R>> };

/** What the screen on route `R` of list `L` is drawn with. */
export type ScreenProps<L extends ParamListBase, R extends keyof L> = StackScreenProps<L, R>;

/** What a screen or hosted navigator on route `R` of navigator `N` receives as its route. */
export type HostRoute<N extends NavigatorName, R extends RouteName<N>> = RouteProp<
  NavigatorParamLists[N],
  R
>;

/**
 * What a screen or a handler needs of its navigation: moves to the routes of `L`, the routes it
 * takes. A screen that several stacks hold names routes that every one of them has.
 */
export interface Navigation<L extends ParamListBase> {
  navigate<R extends keyof L & string>(
    ...args: R extends unknown
      ? undefined extends L[R]
        ? [screen: R, params?: L[R]]
        : [screen: R, params: L[R]]
      : never
  ): void;
}

declare global {
  // React Navigation reads the app's root list from here, for `useNavigation` and its links.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
