import { fetchContent } from '@shared-mobile/content/allContent';
import { formatDollars } from '@shared-mobile/formatting/money';
import {
  type GameWithPlayerStatus,
  playerGameResult,
  winnings,
} from '@shared-mobile/helpers/games';
import { template } from '@shared-mobile/hooks/template';

/** Result key to the text of a finished game's status line. */
export type StatusMap = Readonly<Record<string, string>>;

const STATUS_MAPS = fetchContent('pastGamesScreen.statusMap') as Readonly<
  Record<string, StatusMap>
>;

// Scope 1 lists the tracker product's games, whatever product the app is.
const TRACKER_SCOPE = '1';
const TRACKER_PRODUCT = 'zephyne';

const NO_STATUSES: StatusMap = {};

/** The status texts of a scope: the tracker product's in scope 1, else the app's own product's. */
export function statusMapFor(scope: number | string, app: string | undefined): StatusMap {
  const product = String(scope) === TRACKER_SCOPE ? TRACKER_PRODUCT : app;
  return (
    (product !== undefined && Object.hasOwn(STATUS_MAPS, product)
      ? STATUS_MAPS[product]
      : undefined) ?? NO_STATUSES
  );
}

type Payout = number | null | undefined;

const fillStatus = (statusMap: StatusMap, result: string, payout: Payout): string =>
  template(Object.hasOwn(statusMap, result) ? (statusMap[result] ?? '') : '', {
    payout: payout ? formatDollars(payout) : null,
  });

/** The status text for a result, with the payout in dollars when there is one. */
export function formatStatusMessage(
  statusMap: StatusMap,
): (result: string) => (payout?: Payout) => string;
export function formatStatusMessage(
  statusMap: StatusMap,
  result: string,
): (payout?: Payout) => string;
export function formatStatusMessage(statusMap: StatusMap, result: string, payout: Payout): string;
export function formatStatusMessage(
  statusMap: StatusMap,
  ...rest: [] | [string] | [string, Payout]
): unknown {
  if (rest.length === 0) return (result: string) => formatStatusMessage(statusMap, result);
  if (rest.length === 1) {
    const [result] = rest;
    return (payout?: Payout) => fillStatus(statusMap, result, payout);
  }
  return fillStatus(statusMap, ...rest);
}

/** How the game ended for the player, in the scope's words. */
export const statusLine = (game: GameWithPlayerStatus, statusMap: StatusMap): string =>
  formatStatusMessage(statusMap, playerGameResult(game) ?? 'default', winnings(game));
