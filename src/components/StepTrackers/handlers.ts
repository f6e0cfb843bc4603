import type { QueryData } from '@shared-mobile/utils';
import { type AllowedSourcesProps, isSourceAllowed, STEP_TRACKER_INFO } from '@src/services/steps';

type ListGame = NonNullable<AllowedSourcesProps['game']>;

export interface StepTrackersListProps {
  route: { params?: { game?: object | null } | undefined };
  data?: QueryData & { nextUpcomingGame?: ListGame | null };
}

// A source change outside any game is bound by no game's list: every source a profile holds.
const ANY_SOURCE: ListGame = {
  allowedSources: [...new Set(Object.values(STEP_TRACKER_INFO).map(({ name }) => name))],
};

/** The route's game; else the next upcoming one; else, once the answer says there is none, any. */
export const listGame = ({ route, data }: StepTrackersListProps): ListGame | undefined => {
  const chosen = route.params?.game;
  if (chosen) return chosen;
  if (data?.nextUpcomingGame) return data.nextUpcomingGame;
  return data?.loading === false ? ANY_SOURCE : undefined;
};

/** Waits for the upcoming game only when the route brought none. */
export const waitingForGame = (props: StepTrackersListProps): boolean => !listGame(props);

export const isListSourceAllowed = (props: StepTrackersListProps) =>
  isSourceAllowed({ game: listGame(props) });
