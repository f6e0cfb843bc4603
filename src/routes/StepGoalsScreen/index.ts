/*
 * Wraps StepGoalsScreenView in composed enhancers that supply its goal, game, content and
 * handlers. A goal or game passed in the route parameters wins, and UserStore is the fallback when
 * the route carries none. The view therefore has to cope with a null goal, which is the result
 * when neither source has one.
 */
import { observer } from 'mobx-react';

import { compose, setDisplayName, setStatic, withPropSpec } from '@shared-mobile/utils';
import { withContent } from '@src/content';
import { handleFaqLink, handleRulesLink } from '@src/links/contentLinks';
import { withGameFromAddress } from '@src/navigators/addresses/withGameFromAddress';
import { transparentBackButtonHeader } from '@src/navigators/headerOptions';
import type { GoalRecord } from '@src/services/steps';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { type ChosenGame, UserStore } from '@src/stores/UserStore';

import { goBack, navigateToNextScreen } from './handlers';
import { type StepGoalsContent, StepGoalsScreenView } from './StepGoalsScreenView';

interface GoalRoute {
  route: { params?: { stepGoal?: GoalRecord; game?: ChosenGame } | undefined };
}

/** The route `StepGoals`: the goal the computation passed on, or the one it stored for the game. */
export const StepGoalsScreen = compose(
  setDisplayName('StepGoalsScreen'),
  setStatic({ navigationOptions: transparentBackButtonHeader }),
  withGameFromAddress,
  withContent<StepGoalsContent>('stepGoals'),
  observer,
  withPropSpec({
    // `??` falls through on null and undefined alone, so a route opened without parameters takes
    // the stored goal, and without stored goal info the prop is null rather than undefined.
    stepGoal: ({ route }: GoalRoute) =>
      route.params?.stepGoal ?? UserStore.stepGoalInfo?.stepGoal ?? null,
    game: ({ route }: GoalRoute) => route.params?.game ?? UserStore.game,
    // Spec entries are functions whose return value becomes the prop, so the store is wrapped in a
    // getter to reach the view as the object itself.
    NavigatorStore: () => NavigatorStore,
  }),
  withPropSpec({
    navigateToNextScreen,
    navigateToFAQ: handleFaqLink,
    navigateToOfficialRules: handleRulesLink,
    goBack,
  }),
)(StepGoalsScreenView);
