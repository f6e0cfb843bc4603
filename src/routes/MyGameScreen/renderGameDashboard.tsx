/*
 * Draws a white box with the game's title, description, current week and last step update. The
 * exported function takes the properties first and returns a function without arguments that
 * renders the box from them, so it can be handed over as a render callback.
 */
import { View } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';
import { colors } from '@src/theme';

import type { ProgressModel } from './progressModel';

export interface GameDashboardProps extends ProgressModel {
  gameInfoCardCollapsed: boolean;
  navigateToPastWeeksScreen: (game: { id: number }) => void;
}

/**
 * `as const` keeps '600' a literal type; widened to string, it would not fit the font weight a
 * text style accepts.
 */
const styles = {
  box: { backgroundColor: colors.white, padding: 12, marginBottom: 10 },
  title: { fontSize: 20, lineHeight: 24, fontWeight: '600', color: colors.gray900 },
  figure: { fontSize: 13, color: colors.gray500, marginTop: 4 },
} as const;

/** A thin header in place of the game's dashboard: its title and the main figures. */
function GameDashboard({
  game,
  currentRound,
  lastUpdatedTime,
  gameInfoCardCollapsed,
}: GameDashboardProps) {
  // Collapsing hides the description alone, and the week's line needs a current round; the update
  // line stays, with its own text when there is no time.
  return (
    <View style={styles.box} testID="game-dashboard">
      <Text style={styles.title}>{game.title}</Text>
      {gameInfoCardCollapsed ? null : <Text style={styles.figure}>{game.description}</Text>}
      {currentRound ? (
        <Text style={styles.figure}>{`Week ${String(currentRound.roundNumber)}`}</Text>
      ) : null}
      <Text style={styles.figure}>{`Last update: ${lastUpdatedTime ?? 'Not updated yet'}`}</Text>
    </View>
  );
}

/** Draws the dashboard with all of the screen's properties. */
export const renderGameDashboard = (props: GameDashboardProps) => () => (
  <GameDashboard {...props} />
);
