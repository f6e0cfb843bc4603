/*
 * Drives the filter screen as a player would, by pressing its labels, stepping the slider and
 * picking a date, and then checks what "Apply" hands over. The central rule is that filters equal
 * to the defaults are handed over as null, and any difference hands over the complete record.
 * Amounts are stored in cents, while the labels show dollars.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeDatePicker } from '@platform/date-picker/fake';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { GameFilterScreen, type GameFilters } from './index';

const GAME_TYPES = [{ title: 'All' }, { title: 'Hosted', subTitle: 'by players' }];

/**
 * Returns the mocks for the handover and for going back. The gameTypes override is typed as an
 * empty tuple, so a test can only use it to take the types away.
 */
function renderFilter(props: { currentGameFilters?: Partial<GameFilters>; gameTypes?: [] } = {}) {
  const setGameFilters = jest.fn<undefined, [GameFilters | null]>();
  const navigation = { goBack: jest.fn() };
  renderWithProviders(
    <GameFilterScreen
      setGameFilters={setGameFilters}
      navigation={navigation}
      gameTypes={GAME_TYPES}
      {...props}
    />,
  );
  return { setGameFilters, navigation };
}

/**
 * The slider has two knobs in order: index 0 is the lower bet and index 1 the upper.
 */
const knobs = () => screen.getAllByRole('slider');
/**
 * Moves a knob through its accessibility action, which avoids simulating a drag; one action is one
 * step of the slider.
 */
const step = (index: number, actionName: 'increment' | 'decrement') => {
  fireEvent(knobs()[index]!, 'accessibilityAction', { nativeEvent: { actionName } });
};
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
};

describe('GameFilterScreen', () => {
  // The three labels are the defaults: any date, a lower bet of $10 and an upper bet of $150,
  // whose "+" marks the top of the range.
  test('"Apply" without changes hands over null and goes back', () => {
    const { setGameFilters, navigation } = renderFilter();
    expect(screen.getByText('Any')).toBeOnTheScreen();
    expect(screen.getByText('$10')).toBeOnTheScreen();
    expect(screen.getByText('$150+')).toBeOnTheScreen();
    press('Apply');
    expect(setGameFilters.mock.calls).toEqual([[null]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Only the type was changed, to index 1 of the list, yet the untouched defaults come along: 1000
  // cents is $10 and 15000 cents is $150.
  test('one changed field hands over the whole record', () => {
    const { setGameFilters } = renderFilter();
    press('Hosted');
    press('Apply');
    expect(setGameFilters.mock.calls).toEqual([
      [{ startDate: null, minimumBet: 1000, maximumBet: 15000, selectedGameType: 1 }],
    ]);
  });

  test('the upper label drops its "+" below the top and the date row opens the picker', () => {
    const { setGameFilters } = renderFilter();
    // One step down from $150 is $140, below the top, so the "+" goes; the step back up restores
    // it and leaves maximumBet at 15000.
    step(1, 'decrement');
    expect(screen.getByText('$140')).toBeOnTheScreen();
    step(1, 'increment');
    expect(screen.getByText('$150+')).toBeOnTheScreen();
    press('Start date');
    // The fake picker calls back outside any fired event, so act is needed for the state change to
    // be rendered before the next check.
    act(() => {
      fakeDatePicker.pickDate('2019-03-07');
    });
    expect(screen.getByText('Mar 7, 2019')).toBeOnTheScreen();
    press('Apply');
    // The date is stored as the text that is displayed, not as the picked "2019-03-07".
    expect(setGameFilters).toHaveBeenLastCalledWith(
      expect.objectContaining({ startDate: 'Mar 7, 2019', maximumBet: 15000 }),
    );
  });

  // Starts with just a minimum of 3000 cents, so the $150+ label also shows that the fields left
  // out are filled from the defaults.
  test('"Reset" puts the defaults back without leaving, so "Apply" then hands over null', () => {
    const { setGameFilters, navigation } = renderFilter({
      currentGameFilters: { minimumBet: 3000 },
    });
    expect(screen.getByText('$30')).toBeOnTheScreen();
    expect(screen.getByText('$150+')).toBeOnTheScreen();
    press('Hosted');
    step(1, 'decrement');
    press('Reset');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(setGameFilters).not.toHaveBeenCalled();
    expect(screen.getByText('$10')).toBeOnTheScreen();
    expect(screen.getByText('$150+')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /All/ })).toBeSelected();
    press('Apply');
    expect(setGameFilters.mock.calls).toEqual([[null]]);
  });

  // The selected type stays at index 0 when there is nothing to choose from, so the record still
  // equals the defaults and null is handed over.
  test('without game types the panel is absent and the type stays the first', () => {
    const { setGameFilters } = renderFilter({ gameTypes: [] });
    expect(screen.queryByText('Game type')).toBeNull();
    press('Apply');
    expect(setGameFilters.mock.calls).toEqual([[null]]);
  });
});
