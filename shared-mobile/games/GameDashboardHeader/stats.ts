import { dateRangeShort } from '@shared-mobile/formatting/dates';
import { formatDollars, formatNumber } from '@shared-mobile/formatting/money';

import type { DashboardGame, StatsGame } from './types';

/** "Jan 7 – Jan 31"; empty without a game or without either date. */
export const statsDate = ({ game }: StatsGame): string =>
  game?.startDate && game.endDate ? dateRangeShort(game.startDate, game.endDate) : '';

// A pledge game's pot is what its players have pledged.
export const statsAmount = ({ game }: { game?: DashboardGame | null }): string => {
  if (!game) return '';
  const cents = game.subtype === 'morphane' ? game.pledgedAmount : game.potAmount;
  return formatDollars(cents ?? 0);
};

export const statsPlayers = ({ game }: { game?: DashboardGame | null }): string =>
  formatNumber(game?.playerCount ?? 0);
