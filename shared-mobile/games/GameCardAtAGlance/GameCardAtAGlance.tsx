/*
 * Draws a game's key figures as a row of cells, each a number over its word. Missing amounts and
 * counts are treated as 0, money is formatted from cents, and a charity game is handed to a
 * separate view with fixed cells. All styles come by name from the `buildStyles` prop, which is
 * passed down to each cell.
 */
import pluralize from 'pluralize';
import { View } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';
import { centsToAmount, formatNumber } from '@shared-mobile/formatting/money';
import type { BuildStyles } from '@shared-mobile/utils/styleBuilder';

import type { CardGame, GameCardAtAGlanceContent } from './types';

export interface GameCardAtAGlanceProps {
  game: CardGame;
  content?: GameCardAtAGlanceContent;
  hideBet?: boolean;
  /** The charity row's word under the player count. */
  runnerText?: string;
  buildStyles: BuildStyles;
}

interface CellProps {
  figure: string;
  label: string;
  subtext?: string;
  buildStyles: BuildStyles;
}

function Cell({ figure, label, subtext, buildStyles }: CellProps) {
  return (
    <View style={buildStyles('cell')}>
      <Text style={buildStyles('figure')}>{figure}</Text>
      <Text style={buildStyles('label')}>{label}</Text>
      {subtext ? <Text style={buildStyles('subtext')}>{subtext}</Text> : null}
    </View>
  );
}

/** What a charity game has given; no document of this app asks for `isCharity`. */
export function CharityGameCardAtAGlanceView({
  game,
  runnerText = '',
  buildStyles,
}: GameCardAtAGlanceProps) {
  return (
    <View style={buildStyles('container')}>
      <Cell
        figure={centsToAmount(game.betAmount ?? 0)}
        label="donation"
        buildStyles={buildStyles}
      />
      <Cell
        figure={formatNumber(game.playerCount ?? 0)}
        label={runnerText}
        buildStyles={buildStyles}
      />
      <Cell figure={centsToAmount(game.potAmount ?? 0)} label="raised" buildStyles={buildStyles} />
    </View>
  );
}

/** The bet, the players and the pot; a free game has no pot to show. */
export function GameCardAtAGlanceView(props: GameCardAtAGlanceProps) {
  const { game, content, hideBet = false, buildStyles } = props;
  // The props are handed on whole, but the charity view ignores `hideBet` and `content`, so its
  // three cells show regardless.
  if (game.isCharity) return <CharityGameCardAtAGlanceView {...props} />;
  // Each word falls back on its own, so content with just one label still gets the others.
  // `player` must be given in the singular, because it is inflected below: 1 gives "player", 0 or
  // 12 gives "players".
  const { bet = 'bet', player = 'player', pot = 'pot', betSubtext } = content?.labels ?? {};
  const playerCount = game.playerCount ?? 0;
  const betAmount = game.betAmount ?? 0;
  // A pledged amount of 0 or null falls back to the pot. Either figure still needs a bet above 0
  // to be drawn.
  const potFigure = game.pledgedAmount ? game.pledgedAmount : (game.potAmount ?? 0);
  return (
    <View style={buildStyles('container')}>
      {hideBet ? null : (
        <Cell
          figure={centsToAmount(betAmount)}
          label={bet}
          subtext={betSubtext}
          buildStyles={buildStyles}
        />
      )}
      <Cell
        figure={formatNumber(playerCount)}
        label={pluralize(player, playerCount)}
        buildStyles={buildStyles}
      />
      {betAmount > 0 ? (
        <Cell figure={centsToAmount(potFigure)} label={pot} buildStyles={buildStyles} />
      ) : null}
    </View>
  );
}
