import type { NavigatorScreenParams, PathConfigMap } from '@react-navigation/native';

import { DIRECTORY_TAB, type LinkParamRules } from '@deep-linking/index';
import { links } from '@src/content/links';
import { PARAM_RULES } from '@src/links';

import type {
  AccountParamList,
  GameDetailParamList,
  GameDirectoryParamList,
  MyGameParamList,
  NotificationsParamList,
  UnauthorizedParamList,
} from '../types';

type Hosting<L extends object> = NavigatorScreenParams<L>;

/** The app's routes as addresses reach them: each host through the stack it hosts. */
export type AddressParamList = {
  Unauthorized: Hosting<UnauthorizedParamList>;
  Authorized: Hosting<{
    MyGameTab: Hosting<MyGameParamList>;
    GameDirectoryTab: Hosting<GameDirectoryParamList>;
    NotificationsTab: Hosting<NotificationsParamList>;
    AccountTab: Hosting<AccountParamList>;
  }>;
  GameDetail: Hosting<GameDetailParamList>;
  NotFound: undefined;
};

/** The help pages every stack offers, each at the same address under its stack. */
const HELP_PATHS = {
  FAQ: 'faq',
  OfficialRules: 'rules',
  TermsOfUse: 'terms',
  PrivacyPolicy: 'privacy',
  DataSourceHelp: 'data-sources',
} as const;

/** The web page route: one of the app's own pages, named by its key in the content links. */
const HELP_PAGE_PATH = 'help/:page?';

/** The help pages of a stack that offers only some of them. */
const help = <K extends keyof typeof HELP_PATHS>(...names: K[]) =>
  Object.fromEntries(names.map((name) => [name, HELP_PATHS[name]])) as Pick<typeof HELP_PATHS, K>;

/** Screens about a game or a player, the same under each stack that holds them. */
const PLAYER_PATHS = {
  SavePost: 'posts/new',
  Likes: 'likes',
  Comment: 'posts/:playerActivityId',
  ViewProfile: 'players/:userId',
  EditProfile: 'profile',
  PastWeeks: 'past-weeks',
  Membership: 'membership',
  MembershipPayment: 'membership/checkout',
} as const satisfies PathConfigMap<MyGameParamList & AccountParamList>;

/** The join flow's steps carry their game's id, so a reload resumes them for that game. */
const STEP_PATHS = {
  StepTrackers: ':gameId?/step-trackers',
  StepGoals: ':gameId?/step-goals',
  NoAppleHealthData: 'no-health-data',
} as const;

const CHECKOUT_PATH = ':gameId?/checkout';

const GAME_PATHS = {
  GameDetail: ':gameId',
  GameCode: 'code',
  Invite: ':gameId/invite',
  PlaceBet: CHECKOUT_PATH,
  Membership: 'membership',
  MembershipPayment: 'membership/checkout',
  ...STEP_PATHS,
  ...HELP_PATHS,
  PreSignUp: 'join',
  SignUp: 'sign-up',
  Login: 'log-in',
  ViewProfile: 'players/:userId',
  EditProfile: 'profile',
} as const satisfies PathConfigMap<GameDetailParamList>;

/** Each route's readable address; the app's link keys open under `/link/<key>`. */
export const APP_PATHS: PathConfigMap<AddressParamList> = {
  Unauthorized: {
    initialRouteName: 'Welcome',
    screens: {
      Welcome: 'welcome',
      PreSignUp: 'join',
      SignUp: 'sign-up',
      Login: 'log-in',
      GameDirectory: 'games',
      GameCode: 'game-code',
      Content: HELP_PAGE_PATH,
      ...help('FAQ', 'OfficialRules', 'TermsOfUse', 'DataSourceHelp'),
      Privacy: HELP_PATHS.PrivacyPolicy,
      ...STEP_PATHS,
      ResetPassword: 'reset-password',
      Development: 'development',
    },
  },
  Authorized: {
    screens: {
      MyGameTab: {
        path: 'my-games',
        initialRouteName: 'UserGamesScreen',
        screens: {
          UserGamesScreen: '',
          MyGame: ':gameId',
          Invite: ':gameId/invite',
          ...PLAYER_PATHS,
          ...help('FAQ', 'PrivacyPolicy', 'TermsOfUse'),
        },
      },
      GameDirectoryTab: {
        path: 'directory',
        initialRouteName: 'FeaturedGames',
        screens: {
          FeaturedGames: '',
          GameDirectory: 'all',
          GameCode: 'code',
          GameDetail: 'games/:gameId',
          PlaceBet: CHECKOUT_PATH,
          Membership: 'membership',
          MembershipPayment: 'membership/checkout',
          ...STEP_PATHS,
          PreSignUp: 'join',
          CompletedOrder: 'order-complete',
          ...help('FAQ', 'OfficialRules'),
          SignUp: 'sign-up',
          Login: 'log-in',
          Comment: 'posts/:playerActivityId',
          Likes: 'likes',
          ViewProfile: 'players/:userId',
        },
      },
      NotificationsTab: { path: 'alerts', screens: { Notifications: '' } },
      AccountTab: {
        path: 'account',
        initialRouteName: 'Account',
        screens: {
          Account: '',
          MyGame: 'games/:gameId',
          ...PLAYER_PATHS,
          PointsAndPayouts: 'points',
          InAppMembership: 'membership/offer',
          RequestPayout: 'payout',
          PastGames: 'past-games',
          EmailSettings: 'email-settings',
          NotificationSettings: 'notification-settings',
          HiddenUsers: 'hidden-players',
          CreditCards: 'cards',
          Content: HELP_PAGE_PATH,
          ...HELP_PATHS,
          Styles: 'styles',
          ...STEP_PATHS,
          Development: 'development',
        },
      },
    },
  },
  GameDetail: { path: 'game', initialRouteName: 'GameDetail', screens: GAME_PATHS },
  NotFound: '*',
};

const MEMBERSHIP = PARAM_RULES.membership;

/**
 * What an address may carry to each route, by route name, from the link tables' allow-lists; a
 * route not named here takes nothing from its address.
 */
export const ADDRESS_PARAMS: Readonly<Partial<Record<string, LinkParamRules>>> = {
  MyGame: PARAM_RULES.game,
  Invite: PARAM_RULES.game,
  GameDetail: PARAM_RULES.game,
  Comment: PARAM_RULES.activity,
  // The game and the post of the draft; a picture to attach never comes from an address.
  SavePost: { ids: ['gameId', 'postId'] },
  ViewProfile: PARAM_RULES.profile,
  Membership: MEMBERSHIP,
  InAppMembership: MEMBERSHIP,
  ResetPassword: PARAM_RULES.resetPassword,
  GameDirectory: DIRECTORY_TAB,
  StepTrackers: PARAM_RULES.game,
  StepGoals: PARAM_RULES.game,
  // A checkout left before paying, resumed from its address, or a game's checkout.
  PlaceBet: { ids: ['orderId', 'gameId'] },
};

/** Help routes show their page of the app's own content table, never one an address names. */
export const HELP_PAGES: Readonly<Partial<Record<string, keyof typeof links>>> = {
  FAQ: 'faq',
  OfficialRules: 'rules',
  TermsOfUse: 'terms',
  PrivacyPolicy: 'privacy',
  Privacy: 'privacy',
  DataSourceHelp: 'data',
};
