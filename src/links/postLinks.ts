import { Linking } from 'react-native';

import { ota } from '@platform/ota';
import { canExecuteLink, executeLink } from '@shared-mobile/links';
import { UserStore } from '@src/stores/UserStore';

import { linkHandlersAuth, linkHandlersUnauth } from './linkTables';

/** Claims a pressed address in a post, and follows it. */
export interface LinkMatcher {
  test(url: string): boolean;
  action(url: string): void;
}

/** Makes a matcher from the post view's properties. */
export type LinkMatcherFactory<P = unknown> = (props: P) => LinkMatcher;

const SCREEN_LINK = 'kovalo://screen/';
const NO_PROPS = {};

// Posts are written by other players: the system may open web and mail addresses only.
const SAFE_EXTERNAL_LINK = /^(?:https?:\/\/|mailto:)/i;

/** App links in posts, through the table of the session at the time of the press. */
export const kovaloScreen: LinkMatcherFactory = () => ({
  test: (url) => url.startsWith(SCREEN_LINK),
  action(url) {
    const table = UserStore.currentUser ? linkHandlersAuth : linkHandlersUnauth;
    if (!canExecuteLink(url, table)) return;
    ota.disallowRestart();
    executeLink(table, 'screen', NO_PROPS, { screen: url });
  },
});

/** The matchers a post view uses when it is given none. */
export const links: readonly LinkMatcherFactory[] = [kovaloScreen];

export interface PostLinkProps<P> {
  linksArray?: readonly LinkMatcherFactory<P>[];
}

/** Opens a web or mail address in the system; any other address is refused. */
export function openExternalLink(url: string): void {
  if (!SAFE_EXTERNAL_LINK.test(url)) return;
  Linking.openURL(url).catch(() => {
    // No app on the device takes the address: the press simply does nothing.
  });
}

/** Follows a pressed address of a post: the first matcher that claims it, else the system. */
export function handleLinkPress<P extends PostLinkProps<P>>(props: P, url: string): void {
  for (const factory of props.linksArray ?? links) {
    const matcher = factory(props);
    if (matcher.test(url)) {
      matcher.action(url);
      return;
    }
  }
  openExternalLink(url);
}

/** Follows a pressed address of a game's or another user's text as a post's would be. */
export function followAppLink(url: string): void {
  handleLinkPress(NO_PROPS, url);
}
