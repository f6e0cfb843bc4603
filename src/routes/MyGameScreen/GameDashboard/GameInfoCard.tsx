/*
 * Draws the game's information card from its data and the round goal. The phase decides the
 * content: before the start it shows all players and a line for each day type that has a goal,
 * afterwards the active players out of all and no goal lines. Small stat components put the
 * figures above their labels, and the picture's address is completed before loading.
 */
import { Image, View } from 'react-native';

import { formatDateRangeWithStart } from '@shared-mobile/formatting';
import { centsToAmountShort } from '@shared-mobile/helpers';
import { Text } from '@shared-mobile/kit';
import { gameDashboard } from '@src/content/gameDashboard';
import { formatCount } from '@src/routes/MyGameScreen/progress/formatCount';
import type { ProgressGame, RoundGoalByType } from '@src/routes/MyGameScreen/progress/types';

import { styles } from './styles';

const { stats, goalLines } = gameDashboard;

/** The server sends the square picture's address without its scheme; one that has one is kept. */
export const squareImageAddress = (squareImageUrl: string | null | undefined) => {
  if (!squareImageUrl) return null;
  // Only `https:` is put in front, so an address without a scheme must already begin with two
  // slashes to come out whole. An `http:` address matches the pattern and stays unchanged.
  return /^[a-z][a-z0-9+.-]*:/i.test(squareImageUrl) ? squareImageUrl : `https:${squareImageUrl}`;
};

export function TotalValue({ totalValue }: { totalValue?: string }) {
  // Only undefined leaves the total out; an empty string would still draw the word before it.
  if (totalValue === undefined) return null;
  return (
    <Text>
      <Text style={styles.statLabel}>{stats.of}</Text>
      <Text style={styles.statValue}>{totalValue}</Text>
    </Text>
  );
}

export function GameStat({
  value,
  totalValue,
  label,
}: {
  value: string;
  totalValue?: string;
  label: string;
}) {
  return (
    <View>
      <Text style={styles.statValue}>
        {value}
        <TotalValue totalValue={totalValue} />
      </Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

export interface GameInfoCardProps {
  game: ProgressGame;
  goal: RoundGoalByType | null | undefined;
  collapsed: boolean;
}

/** The game's picture, figures and dates, and its goals before it starts; hidden when collapsed. */
export function GameInfoCard({ game, goal, collapsed }: GameInfoCardProps) {
  if (collapsed) return null;
  const created = game.phase === 'created';
  const image = squareImageAddress(game.squareImageUrl);
  // `dayType` picks both the goal entry and its wording. An active entry of 3 days and 6000 steps
  // reads "3 x Active day (6,000 steps)"; an entry with 0 days would still be drawn, as only a
  // missing one is skipped.
  const goalLine = (dayType: 'active' | 'stretch') => {
    const entry = goal?.[dayType];
    if (!created || !entry) return null;
    return (
      <Text.Paragraph testID={`goal-line-${dayType}`}>
        {`${String(entry.daysCount)}${goalLines[dayType]}${formatCount(entry.stepsCount)}${goalLines.steps}`}
      </Text.Paragraph>
    );
  };
  // Without an address an empty box in the picture's style takes its place, so the text column
  // keeps its position.
  return (
    <View testID="game-info-card" style={styles.infoCard}>
      {image ? (
        <Image source={{ uri: image }} style={styles.image} />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.infoColumn}>
        {game.description ? <Text.Paragraph>{game.description}</Text.Paragraph> : null}
        <View style={styles.stats}>
          {created ? (
            <GameStat value={formatCount(game.playerCount)} label={stats.players} />
          ) : (
            <GameStat
              value={formatCount(game.activePlayersCount)}
              totalValue={formatCount(game.playerCount)}
              label={stats.eligiblePlayers}
            />
          )}
          <GameStat value={centsToAmountShort(game.potAmount)} label={stats.pot} />
        </View>
        <Text.Paragraph>
          <Text style={styles.semibold}>
            {formatDateRangeWithStart(game.startDate, game.endDate, {
              capitalizeFirstLetter: true,
            })}
          </Text>
          {` · ${String(game.totalRoundsCount)}${gameDashboard.weekGame}`}
        </Text.Paragraph>
        {goalLine('active')}
        {goalLine('stretch')}
      </View>
    </View>
  );
}
