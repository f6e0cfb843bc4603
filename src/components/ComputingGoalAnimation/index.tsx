/*
 * Connects GoalComputation to React: the route and props feed it, its messages become state, and
 * the view draws them. The effect starts it on mounting, passes incoming addresses to it and stops
 * it on unmounting.
 */
import { useApolloClient } from '@apollo/client';
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { incomingUrls } from '@platform/incoming-urls';
import type { TrackerKey } from '@src/services/steps/sources';
import { trackScreen } from '@src/services/navigation/analytics';

import { GoalComputation, type GoalComputationNavigation } from './computation';
import { ComputingGoalAnimationView } from './ComputingGoalAnimationView';

export interface ComputingGoalAnimationProps {
  navigation: GoalComputationNavigation;
  stepTracker: TrackerKey;
}

interface ComputingGoalParams {
  game?: { id: number } | null;
  me?: unknown;
  orderId?: number;
}

/** Finds or computes the player's goal for the chosen game, then shows it. */
export function ComputingGoalAnimation({ navigation, stepTracker }: ComputingGoalAnimationProps) {
  const client = useApolloClient();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const { game, me, orderId } = (params ?? {}) as ComputingGoalParams;
  const [message, setMessage] = useState('');
  // The initialiser runs only for the first render, so one computation lives as long as the screen
  // and later changes of props or route do not reach it.
  const [computation] = useState(
    () =>
      new GoalComputation({
        client,
        navigation,
        stepTracker,
        game,
        me,
        orderId,
        onMessage: setMessage,
      }),
  );

  useEffect(() => {
    trackScreen('Compute Player Goal - View');
    computation.start();
    // Registering after start misses nothing, since the browser opens in step 2 at the earliest,
    // more than two seconds later.
    const removeUrlListener = incomingUrls.addListener(computation.handlePostAuthorizationUrl);
    return () => {
      computation.stop();
      removeUrlListener();
    };
  }, [computation]);

  return (
    <ComputingGoalAnimationView message={message} messageOpacity={computation.messageOpacity} />
  );
}
