import { normalizeUtmParams } from '@shared-mobile/analytics';
import type { KovaloGame } from '@src/graphql/gameDetailTypes';
import { trackScreen } from '@src/services/navigation/analytics';

/** The page's one screen view: the game, its bet in dollars and the link's campaign. */
export function trackGameLanding(
  game: Pick<KovaloGame, 'id' | 'betAmount'>,
  params: Readonly<Record<string, unknown>> = {},
): void {
  trackScreen('GameDetailWithBetAmount', {
    game_id: String(game.id),
    bet_amount: String(game.betAmount / 100),
    ...normalizeUtmParams(params),
  });
}
