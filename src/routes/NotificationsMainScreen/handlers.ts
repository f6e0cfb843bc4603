import { executeLink, type LinkParams, type LinkTable } from '@shared-mobile/links';
import { getUrlQueryParameters } from '@shared-mobile/formatting';
import type { SetSimpleState } from '@shared-mobile/utils';
import { linkHandlersAuth, notificationsLinkHandlers } from '@src/links/linkTables';
import { NavigatorStore } from '@src/stores/NavigatorStore';

// Everything after the last question mark.
const LAST_QUERY = /^.*\?(.*)$/s;

/** The navigation parameters a notification's address names in its query string. */
export function mapNotificationLink(address: string): LinkParams {
  const query = LAST_QUERY.exec(address)?.[1] ?? '';
  const params = getUrlQueryParameters(`?${query}`);
  if (!Object.hasOwn(params, 'playerActivityId')) return params;
  return { game: { id: params.gameId }, post: { id: params.playerActivityId }, ...params };
}

const LINK_PROPS = { NavigatorStore };

/** Follows an app link inside a notification's text through the given table. */
export function linkPressed(table: LinkTable<unknown>, address: string): void {
  executeLink(table, 'screen', LINK_PROPS, { ...mapNotificationLink(address), screen: address });
}

/** An app link pressed in a notification's text; about a game, it opens the game under My games. */
export const handleLinkPress = () => (address: string) => {
  linkPressed(notificationsLinkHandlers, address);
};

export interface PressedNotification {
  link?: string | null;
}

/** A pressed row follows the notification's own link; one without a link does nothing. */
export const handleNotificationPress = () => (notification: PressedNotification) => {
  const { link } = notification;
  const params = link ? { ...mapNotificationLink(link), link } : {};
  executeLink(linkHandlersAuth, 'link', LINK_PROPS, params);
};

export interface RefreshProps {
  data: { refetch: () => Promise<unknown> };
  setState: SetSimpleState<{ refreshing: boolean }>;
}

/** Pull to refresh: a failed reload keeps the list as it was. */
export const handleListRefresh =
  ({ data, setState }: RefreshProps) =>
  async (): Promise<void> => {
    setState({ refreshing: true });
    try {
      await data.refetch();
    } catch {
      // Nothing to tell: the list already shows what there is.
    } finally {
      setState({ refreshing: false });
    }
  };
