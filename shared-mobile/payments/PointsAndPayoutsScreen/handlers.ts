/*
 * Handlers of the points page, each taking the props first and returning the function the view
 * calls.
 */
import { LayoutAnimation } from 'react-native';

import type { SetSimpleState } from '@shared-mobile/utils';

export interface PointsState {
  historyIndex: number;
}

export interface PointsHandlerProps {
  navigation: { navigate(route: 'RequestPayout'): void };
  setState: SetSimpleState<PointsState>;
}

export const onPressRequestPayout =
  ({ navigation }: PointsHandlerProps) =>
  () => {
    navigation.navigate('RequestPayout');
  };

export const onHistoryChange =
  ({ setState }: PointsHandlerProps) =>
  (historyIndex: number) => {
    // Has to come before setState, because it animates the next layout change, here the swap of
    // histories.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setState({ historyIndex });
  };
