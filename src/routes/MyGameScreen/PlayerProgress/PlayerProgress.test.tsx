/*
 * Renders the whole progress block with a mocked phone read that stays pending until the test ends
 * it. While the read hangs, the test starts a share, then checks that one read served both and
 * that the share still reached the post screen. Fake timers drive the waits, so every step has to
 * advance them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@jest-support/renderWithProviders';
import { sampleDashboard } from '@src/routes/MyGameScreen/progress/samples';
import { updateLocalStepSamples } from '@src/services/steps/samples';

import { PlayerProgress } from './PlayerProgress';

jest.mock('@src/services/steps/samples', () => ({
  ...jest.requireActual<object>('@src/services/steps/samples'),
  updateLocalStepSamples: jest.fn(),
}));

const read = jest.mocked(updateLocalStepSamples);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a share asked for during a sync waits for that sync instead of starting another', async () => {
  // Set when the mocked read is first called; calling it later resolves that pending read.
  let finishRead: (outcome: 'source-not-available') => void = () => undefined;
  read.mockImplementation(() => new Promise((resolve) => (finishRead = resolve)));
  const refetchData = jest.fn(() => Promise.resolve({}));
  const navigate = jest.fn();
  const data = sampleDashboard('started');
  renderWithProviders(
    <PlayerProgress
      {...data}
      goal={data.currentRoundGoal}
      refetchData={refetchData}
      navigateToPastWeeksScreen={jest.fn()}
      navigation={{ navigate }}
    />,
  );

  fireEvent.press(screen.getByText('Update now'));
  expect(screen.getByText('Updating...')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('current-day-progress'));
  await advance(10);
  fireEvent.press(screen.getByText('Game feed'));
  await advance(10);
  // A second read here would mean that the share had started its own sync.
  expect(read).toHaveBeenCalledTimes(1);

  // This outcome takes the refetch branch of syncSteps, so no upload answer has to be faked.
  await act(async () => finishRead('source-not-available'));
  await advance(500);
  expect(refetchData).toHaveBeenCalledTimes(1);
  expect(screen.getByText(/Update now/)).toBeOnTheScreen();
  expect(navigate).toHaveBeenCalledWith(
    'SavePost',
    expect.objectContaining({ gameId: data.game.id }),
  );
});
