/*
 * Curried handlers for the filter screen: the outer call takes the props, the inner one the
 * event's values. Date, bet and game type choices go into the screen's own state through
 * `setState`, and the host hears of them when `handleApplyFilter` runs.
 */
import type { GestureResponderEvent } from 'react-native';

import type { DatePickerHandle } from '@platform/date-picker';
import type { SetSimpleState } from '@shared-mobile/utils/withSimpleState';

import { appliedFilters, type GameFilters, initialState } from './filters';

export interface FilterNavigation {
  goBack(): void;
}

type FilterState = GameFilters & { setState: SetSimpleState<GameFilters> };

export const handleApplyFilter =
  (
    props: FilterState & {
      setGameFilters: (filters: GameFilters | null) => void;
      navigation: FilterNavigation;
    },
  ) =>
  (): void => {
    // Reduces the props to the four filter fields, so `setState` and `navigation` don't reach the
    // host; null tells it that no filter is set.
    props.setGameFilters(appliedFilters(props));
    props.navigation.goBack();
  };

export const handleDateSelect =
  ({ setState }: FilterState) =>
  (date: string): void => {
    setState({ startDate: date });
  };

export const handleDateRowSelect =
  ({ datePicker }: { datePicker: { current: DatePickerHandle | null } }) =>
  (): void => {
    datePicker.current?.open();
  };

/**
 * A missing value falls back to its default: `[2000]` gives 2000 to 15000.
 */
export const handleBetAmounts =
  ({ setState }: FilterState) =>
  ([
    minimumBet = initialState.minimumBet,
    maximumBet = initialState.maximumBet,
  ]: number[]): void => {
    setState({ minimumBet, maximumBet });
  };

export const handleGameTypeSelect =
  ({ setState }: FilterState) =>
  (index: number) =>
  (_event?: GestureResponderEvent): void => {
    setState({ selectedGameType: index });
  };

export const handleResetFilter =
  ({ setState }: FilterState) =>
  (): void => {
    // Resets the screen's state without calling `setGameFilters`; the host keeps its old filters
    // until the player applies.
    setState(initialState);
  };
