/** @jest-environment node */
import { fakeHealth } from '@platform/health/fake';
import { setUpStandIn } from '@jest-support/standIn';
import { UserStore } from '@src/stores/UserStore';

import { GoalComputation } from './computation';

const standIn = setUpStandIn();

test('a visitor on Google Fit gets a goal the stand-in computed from the device samples', async () => {
  const samples = standIn.server.store.deviceSamplesOf('test-device-id', 'google-fit', 90) ?? [];
  fakeHealth.setSamples('google-fit', samples);
  const navigation = { replace: jest.fn(), goBack: jest.fn() };
  const computation = new GoalComputation({
    client: standIn.device().graphql,
    navigation,
    stepTracker: 'google-fit',
    onMessage: () => undefined,
  });
  computation.start();
  await new Promise<void>((resolve) => {
    navigation.replace.mockImplementation(() => resolve());
  });
  expect(navigation.replace).toHaveBeenCalledWith(
    'StepGoals',
    expect.objectContaining({
      isGameChosenByUser: false,
      game: expect.objectContaining({ id: 119 }) as object,
    }),
  );
  expect(UserStore.stepGoalsInfo?.gameId).toBe(119);
  expect(
    standIn.server.store.storedGoal({ deviceId: 'test-device-id' }, 119, 'googleFit'),
  ).toMatchObject({
    isDefaultGoal: false,
  });
});
