/*
 * Builds the tables that turn a link key into a path of navigation steps, one for each session
 * state and one for notification texts. Each entry pairs its steps with the parameters it accepts,
 * and a handler made from the pair filters the link before the steps run. The app's entries are
 * spread over those of the shared package, so on an equal key the app's entry wins; the
 * notification table is laid over the signed-in one in the same way.
 */
import {
  allowLinkParams,
  linkHandlersAuth as baseLinkHandlersAuth,
  linkHandlersUnauth as baseLinkHandlersUnauth,
  type LinkParamRules,
  type NavigationStep,
} from '@deep-linking/index';
import type { LinkTable } from '@shared-mobile/links';
import { links } from '@src/content/links';
import type { RouteName } from '@src/navigators/types';

import { runNavigationSteps, step } from './runNavigationSteps';

/** A path and the link parameters it lets through; nothing else reaches its screens. */
type LinkEntry = readonly [steps: readonly NavigationStep[], allow?: LinkParamRules];

/**
 * These steps are shared between paths. That works because the runner only reads them and builds a
 * new parameter object for each navigation.
 */
const AUTHORIZED = step('AppNavigator', 'Authorized');
const UNAUTHORIZED = step('AppNavigator', 'Unauthorized');
const GAME_DETAIL = step('AppNavigator', 'GameDetail');
const MY_GAME_TAB = step('AuthorizedNavigator', 'MyGameTab');
const MY_GAME = step('MyGameNavigator', 'MyGame');
/**
 * Lists the navigators from the outside in, since each must be open before the next can take its
 * step: account('EditProfile') gives Authorized, then AccountTab, then EditProfile.
 */
const account = (screen: RouteName<'AccountNavigator'>) => [
  AUTHORIZED,
  step('AuthorizedNavigator', 'AccountTab'),
  step('AccountNavigator', screen),
];
const unauthorized = (screen: RouteName<'UnauthorizedNavigator'>) => [
  UNAUTHORIZED,
  step('UnauthorizedNavigator', screen),
];

/** What each kind of link, and each browser address, may carry to its screen. */
export const PARAM_RULES = {
  game: { ids: ['gameId'] },
  activity: { ids: ['gameId', 'playerActivityId'], texts: ['focusInput'] },
  membership: { ids: ['offerId', 'gameId'] },
  profile: { ids: ['userId'] },
  resetPassword: { texts: ['token'] },
} as const satisfies Readonly<Record<string, LinkParamRules>>;

const GAME = PARAM_RULES.game;

/**
 * An entry without a second element names no parameters, so an id in such a link does not reach
 * the screen. The game page hangs directly on the app navigator, which is why its path is a single
 * step and can serve signed-out links too.
 */
const AUTH_ENTRIES: Readonly<Record<string, LinkEntry>> = {
  game: [[GAME_DETAIL], GAME],
  game_profile: [[GAME_DETAIL], GAME],
  gameActivity: [[MY_GAME_TAB, MY_GAME, step('MyGameNavigator', 'Comment')], PARAM_RULES.activity],
  user_games: [[AUTHORIZED, MY_GAME_TAB]],
  membership_checkout: [account('InAppMembership'), PARAM_RULES.membership],
  account: [account('Account')],
  edit_profile_settings: [account('EditProfile')],
  data_source: [account('StepTrackers')],
  playerProfile: [account('ViewProfile'), PARAM_RULES.profile],
  invitePlayers: [[step('MyGameNavigator', 'Invite')], GAME],
  game_code: [
    [
      AUTHORIZED,
      step('AuthorizedNavigator', 'GameDirectoryTab'),
      step('GameDirectoryNavigator', 'GameCode'),
    ],
  ],
};

const UNAUTH_ENTRIES: Readonly<Record<string, LinkEntry>> = {
  game: [[GAME_DETAIL], GAME],
  game_profile: [[GAME_DETAIL], GAME],
  reset_password: [unauthorized('ResetPassword'), PARAM_RULES.resetPassword],
  game_code: [unauthorized('GameCode')],
  step_trackers: [unauthorized('StepTrackers')],
};

// A notification about a game opens it under My games rather than on the game page.
const NOTIFICATION_ENTRIES: Readonly<Record<string, LinkEntry>> = {
  game: [[MY_GAME_TAB, MY_GAME], GAME],
};

/**
 * Given steps alone, runNavigationSteps returns a handler instead of navigating, so building a
 * table opens nothing. Missing rules become an empty set, which keeps the filter in place for
 * those entries too.
 */
const handlers = (entries: Readonly<Record<string, LinkEntry>>): LinkTable<unknown> =>
  Object.fromEntries(
    Object.entries(entries).map(([key, [steps, allow = {}]]) => [
      key,
      allowLinkParams(allow, runNavigationSteps(steps)),
    ]),
  );

/** Links followed while signed in: launch URL, URL events, Branch, one-links, posts. */
export const linkHandlersAuth: LinkTable<unknown> = {
  ...baseLinkHandlersAuth(runNavigationSteps, links),
  ...handlers(AUTH_ENTRIES),
};

/** Links followed while signed out. */
export const linkHandlersUnauth: LinkTable<unknown> = {
  ...baseLinkHandlersUnauth(runNavigationSteps, links),
  ...handlers(UNAUTH_ENTRIES),
};

/** Links inside a notification's text. */
export const notificationsLinkHandlers: LinkTable<unknown> = {
  ...linkHandlersAuth,
  ...handlers(NOTIFICATION_ENTRIES),
};
