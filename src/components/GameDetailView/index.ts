import { observer } from 'mobx-react';
import type { ComponentType } from 'react';

import { type QueryDataProps, withQuery } from '@shared-mobile/graphql';
import { compose, setDisplayName, withPropSpec, type Wrapper } from '@shared-mobile/utils';
import { withContent } from '@src/content';
import type { SocialUserFields } from '@src/graphql/gameDetailTypes';
import type {
  GameDetailMeQueryData,
  GameDetailMeQueryVariables,
} from '@src/graphql/operations.generated';
import { goalDaysByType } from '@src/services/steps/goals';
import { UserStore } from '@src/stores/UserStore';

import { GameDetailMeQuery } from './documents';
import { GameDetailViewView } from './GameDetailView';
import type { GameDetailContent } from './types';

export type { GameDetailViewProps } from './GameDetailView';
export { canJoinGame } from './JoinGameCard';
export { gameDurationWeeks } from './weeks';

const NO_USER: Partial<SocialUserFields> = {};

type MeData = QueryDataProps<GameDetailMeQueryData, GameDetailMeQueryVariables>;

interface MeProps {
  me: Partial<SocialUserFields>;
}

/**
 * Watches `Me`; the body shows the same for a visitor and while it loads. The page's own query
 * brings these fields, so they come from the cache without another round trip.
 */
const withMeQuery: Wrapper<MeProps> = <P extends MeProps>(View: ComponentType<P>) =>
  withQuery(GameDetailMeQuery, { fetchPolicy: 'cache-first' })(
    withPropSpec({ me: ({ data }: MeData) => data.me ?? NO_USER })(View) as ComponentType<
      Omit<P, 'me'> & MeData
    >,
  ) as ComponentType<Omit<P, keyof MeProps>>;

// Re-renders when a goal is stored, so the targets and the second button appear.
const withStoredGoal: Wrapper<object> = (View) => observer(View);

/** The game page body: image, bars, facts, Join game buttons, summary and targets. */
export const GameDetailView = compose(
  setDisplayName('GameDetailView'),
  withMeQuery,
  withContent<GameDetailContent>('gameDetailView'),
  withStoredGoal,
  withPropSpec({ days: () => goalDaysByType(UserStore.stepGoalInfo?.stepGoal) }),
)(GameDetailViewView);
