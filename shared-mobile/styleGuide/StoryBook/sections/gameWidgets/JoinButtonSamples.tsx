/*
 * Renders the join button for a list of sample games and reports what the buttons ask for in one
 * line of text. The handlers write to a single piece of state, so the line holds just the latest
 * action, whichever button caused it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { JoinGameButton, type JoinParams } from '@shared-mobile/games/JoinGameButton';
import { Text } from '@shared-mobile/kit/Text';
import { gameFixtures } from '@shared-mobile/games/fixtures';
import type { SharedGame } from '@shared-mobile/games/types';

import { Sample } from '../../Sample';

/**
 * The title serves as both the heading and the React key, so titles must stay unique.
 */
const samples: readonly { title: string; game: SharedGame }[] = [
  { title: 'Open game', game: gameFixtures.open },
  { title: 'Membership required (enabled)', game: gameFixtures.membershipRequired },
  { title: 'Closed game (disabled)', game: gameFixtures.closed },
  { title: 'Weight-loss game in progress (warns)', game: gameFixtures.weightLossInProgress },
  { title: 'Tracker game without a tracker (warns)', game: gameFixtures.trackerRequired },
];

/**
 * Wraps the route name in an object, the shape this sample gives the button for its navigation
 * parameters.
 */
const makeNavigationParams = (route: string) => ({ route });

/** The shared join button in each of its states; the host's actions are reported above. */
export function JoinButtonSamples() {
  const [lastAction, setLastAction] = useState('');
  // Turns a join into text: route 'Join' with game 7 becomes "Join for game 7". The signed-out
  // handler reuses it with a fixed label in place of a route.
  const joined = (route: string, { gameId }: JoinParams) => {
    setLastAction(`${route} for game ${String(gameId)}`);
  };
  return (
    <View testID="game-widgets-join">
      <Text.Paragraph>{`Last join: ${lastAction || 'nothing yet'}`}</Text.Paragraph>
      {samples.map(({ title, game }) => (
        <Sample key={title} title={title}>
          <JoinGameButton
            game={game}
            isAuthenticated
            handleAuthGameJoin={joined}
            handleUnauthGameJoin={(params) => {
              joined('Signed-out join', params);
            }}
            makeNavigationParams={makeNavigationParams}
            navigateToGameDirectory={() => {
              setLastAction('Game directory');
            }}
          />
        </Sample>
      ))}
    </View>
  );
}
