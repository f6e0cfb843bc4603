import { curry } from '@shared-mobile/helpers/curry';
import type { LinkHandler, LinkTable } from '@shared-mobile/links';

import { allowLinkParams, type LinkParamRules } from './linkParams';
import type { ContentLinks, NavigationStep, StepRunner } from './types';

interface LinkEntry {
  steps: readonly NavigationStep[];
  allow?: LinkParamRules;
}

const step = (navigator: string, screen: string): NavigationStep => ({ navigator, screen });

const AUTHORIZED = step('AppNavigator', 'Authorized');
const UNAUTHORIZED = step('AppNavigator', 'Unauthorized');
const ACCOUNT_TAB = step('AuthorizedNavigator', 'AccountTab');
const account = (screen: string) => [AUTHORIZED, ACCOUNT_TAB, step('AccountNavigator', screen)];

/** The game directory opens at the tab a link names. */
export const DIRECTORY_TAB: LinkParamRules = { texts: ['tab'] };

const AUTH_ENTRIES: Readonly<Record<string, LinkEntry>> = {
  email_settings: { steps: account('EmailSettings') },
  game_directory: {
    steps: [
      AUTHORIZED,
      step('AuthorizedNavigator', 'GameDirectoryTab'),
      step('GameDirectoryNavigator', 'GameDirectory'),
    ],
    allow: DIRECTORY_TAB,
  },
  get_membership: { steps: account('Membership'), allow: { ids: ['offerId', 'gameId'] } },
  notifications: { steps: [AUTHORIZED, step('AuthorizedNavigator', 'NotificationsTab')] },
  user_past_games: { steps: account('PastGames') },
  points: { steps: account('PointsAndPayouts') },
};

const unauthorized = (screen: string) => [UNAUTHORIZED, step('UnauthorizedNavigator', screen)];

const UNAUTH_ENTRIES: Readonly<Record<string, LinkEntry>> = {
  game_directory: { steps: unauthorized('GameDirectory'), allow: DIRECTORY_TAB },
  login: { steps: unauthorized('Login') },
  signup: { steps: unauthorized('SignUp') },
  signup_facebook: { steps: unauthorized('PreSignUp') },
  welcome: { steps: unauthorized('Welcome') },
};

const CONTENT_KEYS = ['rules', 'faq', 'privacy', 'terms'] as const;

// The page comes from the app's own content table alone: a link can name a page, never an address.
const webView =
  (path: readonly NavigationStep[], contentNavigator: string) =>
  <P>(run: StepRunner<P>, content: ContentLinks, key: string): LinkHandler<P> => {
    const page = Object.hasOwn(content, key) ? content[key] : undefined;
    if (!page) return () => undefined;
    return allowLinkParams(
      {},
      run([...path, { ...step(contentNavigator, 'Content'), params: { ...page } }]),
    );
  };

interface WebViewWithRunner<P> {
  (content: ContentLinks, key: string): LinkHandler<P>;
  (content: ContentLinks): (key: string) => LinkHandler<P>;
}

export interface WebViewLinkFactory {
  <P>(run: StepRunner<P>, content: ContentLinks, key: string): LinkHandler<P>;
  <P>(run: StepRunner<P>, content: ContentLinks): (key: string) => LinkHandler<P>;
  <P>(run: StepRunner<P>): WebViewWithRunner<P>;
}

export interface LinkTableFactory {
  <P>(run: StepRunner<P>, content: ContentLinks): LinkTable<P>;
  <P>(run: StepRunner<P>): (content: ContentLinks) => LinkTable<P>;
}

/** The signed-in link that opens a page of the content table in the account tab's web view. */
export const navigateToWebViewAuth = curry(
  webView([AUTHORIZED, ACCOUNT_TAB], 'AccountNavigator'),
) as WebViewLinkFactory;

/** The signed-out link that opens a page of the content table in the signed-out web view. */
export const navigateToWebViewUnAuth = curry(
  webView([UNAUTHORIZED], 'UnauthorizedNavigator'),
) as WebViewLinkFactory;

const table =
  (entries: Readonly<Record<string, LinkEntry>>, navigateToWebView: WebViewLinkFactory) =>
  <P>(run: StepRunner<P>, content: ContentLinks): LinkTable<P> => ({
    ...Object.fromEntries(
      Object.entries(entries).map(([name, { steps, allow = {} }]) => [
        name,
        allowLinkParams(allow, run(steps)),
      ]),
    ),
    ...Object.fromEntries(CONTENT_KEYS.map((key) => [key, navigateToWebView(run, content, key)])),
  });

/** The base signed-in link table, each entry made once by the step runner. */
export const linkHandlersAuth = curry(
  table(AUTH_ENTRIES, navigateToWebViewAuth),
) as LinkTableFactory;

/** The base signed-out link table, each entry made once by the step runner. */
export const linkHandlersUnauth = curry(
  table(UNAUTH_ENTRIES, navigateToWebViewUnAuth),
) as LinkTableFactory;
