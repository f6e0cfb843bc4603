/*
 * Covers the path of phone steps: the Apple Health tutorial gate in front of reads and
 * subscriptions, the update of the store, and the merge of samples into server records. The fake
 * health service supplies the samples, while the tests play the player by closing the tutorial
 * modal through its store. A gated request stays pending until that happens, so it is started
 * first and awaited after the answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeHealth } from '@platform/health/fake';
import { TutorialModalStore } from '@src/stores/TutorialModalStore';
import { UserStore } from '@src/stores/UserStore';

import { getLocalActivities, getLocalActivity, updateLocalStepSamples } from './samples';
import { getDailyStepCountSamples, subscribeToStepCountChanges } from './stepSource';

const SAMPLES = [
  { date: '2024-05-01', steps: 4000 },
  { date: '2024-05-02', steps: 6000 },
];

/**
 * Resolves with both callback arguments instead of rejecting, so a declined read can be compared
 * as a plain pair.
 */
const read = (source: string) =>
  new Promise<[string | null, unknown]>((resolve) =>
    getDailyStepCountSamples(source, 90, (error, result) => resolve([error, result])),
  );

const answerTutorial = async (choice: boolean) => {
  // The gate looks up its stored flag asynchronously before it opens the modal, so closing it at
  // once would come too early.
  await waitFor(() => expect(TutorialModalStore.appleHealthTutorialModalVisible).toBe(true));
  TutorialModalStore.closeAppleHealthTutorialModal(choice);
};

beforeEach(() => {
  fakeHealth.setSamples('healthkit', SAMPLES);
  fakeHealth.setSamples('google-fit', SAMPLES);
  UserStore.reset();
});

describe('the Apple Health tutorial gate', () => {
  // The gate lets any source but `healthkit` through before it looks at the stored flag.
  test('on Android, Google Fit is read without the tutorial', async () => {
    expect(await read('google-fit')).toEqual([
      null,
      { source: 'google-fit', stepSamples: SAMPLES },
    ]);
    expect(TutorialModalStore.appleHealthTutorialModalVisible).toBe(false);
  });

  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    test('"Got it" stores the flag and reads; the next read asks nothing', async () => {
      const first = read('healthkit');
      await answerTutorial(true);
      expect((await first)[0]).toBeNull();
      expect(await AsyncStorage.getItem('stepSource:appleHealthTutorialShown')).toBe('true');

      // Nobody answers a modal here: if the gate asked again, this read would never finish.
      expect((await read('healthkit'))[0]).toBeNull();
      expect(TutorialModalStore.appleHealthTutorialModalVisible).toBe(false);
    });

    test('declining answers the read and the subscription, subscribes nothing and asks again next time', async () => {
      const onChange = jest.fn();
      const subscribed = jest.fn();
      // The promise never settles after a decline, so it is watched through `subscribed`; awaiting
      // it would hang the test.
      void subscribeToStepCountChanges('healthkit', onChange).then(subscribed);
      const first = read('healthkit');
      await answerTutorial(false);

      // Both requests waited on the one modal, and both got its answer.
      expect(await first).toEqual(['tutorial-modal-canceled', undefined]);
      await waitFor(() => expect(onChange).toHaveBeenCalledWith('tutorial-modal-canceled'));
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(subscribed).not.toHaveBeenCalled();
      expect(fakeHealth.subscriberCount('healthkit')).toBe(0);

      UserStore.setStepsDataSource('healthkit');
      // Declining stored no flag, so the modal opens again. The source itself is available, which
      // makes the outcome `error` and not `source-not-available`.
      const update = updateLocalStepSamples();
      await answerTutorial(false);
      expect(await update).toBe('error');
      expect(UserStore.stepSamples).toEqual([]);
    });
  });

  test('an unavailable source is not read', async () => {
    UserStore.setStepsDataSource('s-health');
    expect(await updateLocalStepSamples()).toBe('source-not-available');
    // The availability check ends the update before any read, so the fake has none on record.
    expect(fakeHealth.reads).toEqual([]);
  });

  test('a read fills the store', async () => {
    UserStore.setStepsDataSource('google-fit');
    expect(await updateLocalStepSamples()).toBe('success');
    expect(UserStore.stepSamples).toEqual(SAMPLES);
  });
});

describe('merging the phone into the server records', () => {
  // The second of May appears twice, and its 300 and 700 merge to 700; the third has no `steps`
  // and counts as 0.
  const samples = [
    { date: '2024-05-01', steps: 520 },
    { date: '2024-05-02', steps: 300 },
    { date: '2024-05-02', steps: 700 },
    { date: '2024-05-03' },
  ];

  test.each<[string, { date: string; stepsCount?: number }, number]>([
    ['a larger phone count wins', { date: '2024-05-01', stepsCount: 400 }, 520],
    ['a larger server count stays', { date: '2024-05-01', stepsCount: 600 }, 600],
    ['no sample keeps the count', { date: '2024-04-30', stepsCount: 80 }, 80],
    ['no count takes the sample', { date: '2024-05-01' }, 520],
    ['a date given twice takes the larger', { date: '2024-05-02', stepsCount: 100 }, 700],
    ['a sample without a count counts 0', { date: '2024-05-03' }, 0],
    [
      'a sample without a count leaves the server count',
      { date: '2024-05-03', stepsCount: 90 },
      90,
    ],
  ])('%s', (_case, activity, stepsCount) => {
    // Each case goes through the single and the list function, which have to agree on the count.
    expect(getLocalActivity(activity, samples)?.stepsCount).toBe(stepsCount);
    expect(getLocalActivities([activity], samples)?.[0]?.stepsCount).toBe(stepsCount);
  });

  test('without samples, the records come back as they are', () => {
    const activities = [{ date: '2024-05-01', stepsCount: 1 }];
    // `toBe` checks identity: with no samples the same array and record come back, not merged
    // copies.
    expect(getLocalActivities(activities, null)).toBe(activities);
    expect(getLocalActivity(activities[0], undefined)).toBe(activities[0]);
  });
});
