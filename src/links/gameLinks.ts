import { allowedLinkParams } from '@deep-linking/index';
import type { LinkParams } from '@shared-mobile/links';
import { NavigatorStore } from '@src/stores/NavigatorStore';

// The id feeds the game query; every other key of the link stays out of the game page.
const GAME_LINK = { ids: ['game_id'] };

/** The game page's params for a link naming a game, or nothing when its id is unusable. */
export function gameLinkParams(params: LinkParams): LinkParams | undefined {
  const allowed = allowedLinkParams(GAME_LINK, params);
  const gameId = allowed?.game_id;
  return gameId === undefined ? undefined : { ...allowed, gameId };
}

export function openGameLink(params: LinkParams): void {
  NavigatorStore.navigate('AppNavigator', 'GameDetail', params);
}

/** Opens the game page stack for a Branch link's game. */
export function handleBranchGameLink(params: LinkParams): void {
  const gameParams = gameLinkParams(params);
  if (gameParams) openGameLink(gameParams);
}
