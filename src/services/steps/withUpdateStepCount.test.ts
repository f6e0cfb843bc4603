/*
 * Checks both ends of the step upload on a fake clock: the function from makeUpdateStepCount,
 * which waits, reads UserStore and sends, and the useStepSource hook, which calls such a function
 * when samples change. The upload tests pass in a mock send, so what reaches the server can be
 * read from its calls. The hook tests mock the upload and let a fake health source play the phone.
 * UserStore and the remembered last upload outlive a single test, so both are reset before each
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeHealth } from '@platform/health/fake';
import { fakeNetwork } from '@platform/network/fake';
import { UserStore } from '@src/stores/UserStore';

import { SMALL_STEPS_UPLOAD } from './samples';
import { useStepSource } from './useStepSource';
import { makeUpdateStepCount, resetLastSuccessfulUpload } from './withUpdateStepCount';

/**
 * Oldest first, with a step count that differs per day: days(3) has 1000, 1001 and 1002 steps. The
 * order matters because the upload takes its samples from the end of the list.
 */
const days = (count: number, steps = 1000) =>
  Array.from({ length: count }, (_, index) => ({
    date: `2024-01-${String(index + 1).padStart(2, '0')}`,
    steps: steps + index,
  }));

/**
 * The empty list is still truthy, so this answer counts as a successful upload and its samples are
 * remembered.
 */
const answered = { data: { updateStepCount: [] } };
/**
 * The async form lets promise callbacks run between timers; the upload needs that, as it awaits
 * the connection check after its delay.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a test that uploads days(20) would make the same upload in a later test look
  // like a repeat, and it would be skipped.
  resetLastSuccessfulUpload();
  UserStore.reset();
  UserStore.setCurrentUser({ id: 7 });
  UserStore.updateStepSamples(days(20));
});
afterEach(() => jest.useRealTimers());

describe('updateStepCount', () => {
  test('waits 1 s, sends once, skips a repeat and sends it again when forced', async () => {
    const send = jest.fn(() => Promise.resolve(answered));
    const updateStepCount = makeUpdateStepCount(send, { refetchQueries: ['MyGame'] });

    void updateStepCount();
    await advance(999);
    expect(send).not.toHaveBeenCalled();
    await advance(1);
    expect(send).toHaveBeenCalledWith({
      variables: { userId: 7, dailySteps: days(20), source: 'androidForeground' },
      refetchQueries: ['MyGame'],
      awaitRefetchQueries: undefined,
    });

    void updateStepCount();
    await advance(1000);
    expect(send).toHaveBeenCalledTimes(1);

    // Passing undefined keeps the default count; false switches off the comparison with the last
    // upload.
    void updateStepCount(undefined, false);
    await advance(1000);
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('offline, nothing is sent and nothing is kept for later', async () => {
    fakeNetwork.reset(false);
    const send = jest.fn(() => Promise.resolve(answered));
    void makeUpdateStepCount(send, {})();
    await advance(1000);
    // The connection was checked once, after the 1 s wait, so coming back online now triggers
    // nothing.
    fakeNetwork.reset(true);
    await advance(5000);
    expect(send).not.toHaveBeenCalled();
  });

  test('an answer without the upload is not remembered, so the next one sends again', async () => {
    // With null data the samples are not remembered, so the second call finds no repeat to skip.
    const send = jest.fn(() => Promise.resolve({ data: null }));
    const updateStepCount = makeUpdateStepCount(send, {});
    void updateStepCount();
    await advance(1000);
    void updateStepCount();
    await advance(1000);
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('useStepSource', () => {
  const profile = (stepsDataSource: string | null) => ({
    data: { user: { gameProfile: { stepsDataSource } } },
  });

  test('on iOS, a step change re-reads the samples and uploads the last 7 days', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await import('@react-native-async-storage/async-storage').then(({ default: storage }) =>
      storage.setItem('stepSource:appleHealthTutorialShown', 'true'),
    );
    fakeHealth.setSamples('healthkit', days(90));
    const updateStepCount = jest.fn(() => Promise.resolve(undefined));
    renderHook(() => useStepSource({ ...profile('apple-watch'), updateStepCount }));

    await advance(100);
    expect(UserStore.stepsDataSource).toBe('healthkit');
    expect(updateStepCount).toHaveBeenCalledWith();
    expect(fakeHealth.subscriberCount('healthkit')).toBe(2);

    // The higher base tells the second read from the first, which began at 1000 steps.
    fakeHealth.samples.healthkit = days(90, 2000);
    act(() => fakeHealth.emitChange('healthkit'));
    await advance(100);
    expect(updateStepCount).toHaveBeenLastCalledWith(SMALL_STEPS_UPLOAD);
    // The store takes all 90 samples; the smaller count only limits what is uploaded.
    expect(UserStore.stepSamples).toEqual(days(90, 2000));
  });

  test('a server-side tracker gets no phone subscription, and unmounting ends them all', async () => {
    fakeHealth.setSamples('google-fit', days(90));
    const updateStepCount = jest.fn(() => Promise.resolve(undefined));
    const { rerender, unmount } = renderHook(
      (props: ReturnType<typeof profile>) => useStepSource({ ...props, updateStepCount }),
      { initialProps: profile('fitbit') },
    );
    await advance(100);
    expect(fakeHealth.reads).toEqual([]);

    rerender(profile('google-fit'));
    await advance(100);
    expect(fakeHealth.subscriberCount('google-fit')).toBe(1);
    unmount();
    expect(fakeHealth.subscriberCount('google-fit')).toBe(0);
  });
});
