/*
 * Checks syncSteps by itself, with the phone read and the error log mocked. The helper runs one
 * sync for a chosen read outcome and records what was called and which values the two setters
 * received. The cases cover the three outcomes used here, success, source-not-available and error,
 * and then a refetch that rejects.
 */
import { updateLocalStepSamples } from '@src/services/steps/samples';
import { logError } from '@src/services/logError';

import { syncSteps } from './handlers';

// Only the read is replaced; the rest of the module stays real, so the upload size checked below
// is the one the app uses.
jest.mock('@src/services/steps/samples', () => ({
  ...jest.requireActual<object>('@src/services/steps/samples'),
  updateLocalStepSamples: jest.fn(),
}));
jest.mock('@src/services/logError', () => ({ logError: jest.fn() }));

const read = jest.mocked(updateLocalStepSamples);
const SERVER_ERROR = { message: 'Down for maintenance' };

/**
 * An omitted field takes the helper's default: an upload that succeeds, a refetch without errors,
 * and a sync asked for by the player.
 */
interface SyncCase {
  /** The upload's answer; null when nothing was sent. */
  upload?: object | null;
  refetch?: object;
  asked?: boolean;
}

async function sync(
  outcome: Awaited<ReturnType<typeof updateLocalStepSamples>>,
  { upload = { data: { updateStepCount: [] } }, refetch = {}, asked = true }: SyncCase = {},
) {
  read.mockResolvedValue(outcome);
  // A null upload becomes an undefined answer. It has to be passed as null, because undefined
  // would bring in the default, successful answer.
  const updateStepCount = jest.fn(() => Promise.resolve((upload ?? undefined) as never));
  const refetchData = jest.fn(() => Promise.resolve(refetch));
  const busy: boolean[] = [];
  const failed: boolean[] = [];
  await syncSteps(
    { updateStepCount, refetchData },
    { setUpdating: (value) => busy.push(value), setUploadFailed: (value) => failed.push(value) },
    asked,
  );
  // The setter first gets false, when a run resets the last failure, and may get a second value
  // after the upload. The last one is what the player would see.
  return { updateStepCount, refetchData, busy, uploadFailed: failed.at(-1) };
}

describe('syncSteps', () => {
  test('after a read, forces an upload of the last 90 samples', async () => {
    const { updateStepCount, refetchData, busy, uploadFailed } = await sync('success');
    expect(updateStepCount).toHaveBeenCalledWith(90, false);
    expect(refetchData).not.toHaveBeenCalled();
    expect([busy, uploadFailed]).toEqual([[true, false], false]);
  });

  // In both rows the answer lacks data.updateStepCount, which alone is enough for a failure.
  test.each([
    ['nothing sent', null],
    ['an answer with errors', { data: null, errors: [SERVER_ERROR] }],
  ])('shows a failed upload: %s', async (_case, upload) => {
    expect((await sync('success', { upload })).uploadFailed).toBe(true);
  });

  test('for a tracker the server reads, fetches the game again and logs its errors when asked', async () => {
    const { refetchData, updateStepCount } = await sync('source-not-available', {
      refetch: { errors: [SERVER_ERROR] },
    });
    expect(refetchData).toHaveBeenCalled();
    expect(updateStepCount).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith('syncSteps', expect.anything());

    // Drops the call recorded by the first half, without which the check below would fail.
    jest.mocked(logError).mockClear();
    await sync('source-not-available', { refetch: { errors: [SERVER_ERROR] }, asked: false });
    expect(logError).not.toHaveBeenCalled();
  });

  test('a failed read or refetch sends nothing and ends the busy state', async () => {
    // The 'error' outcome matches neither branch of syncSteps, so only the busy state changes.
    const failedRead = await sync('error');
    expect(failedRead.updateStepCount).not.toHaveBeenCalled();
    expect(failedRead.refetchData).not.toHaveBeenCalled();
    expect(failedRead.busy).toEqual([true, false]);

    read.mockResolvedValue('source-not-available');
    const busy: boolean[] = [];
    await syncSteps(
      { updateStepCount: jest.fn(), refetchData: () => Promise.reject(new Error('offline')) },
      { setUpdating: (value) => busy.push(value), setUploadFailed: () => undefined },
      true,
    );
    // The rejection is caught inside syncSteps: the await above does not throw, and the final
    // false still arrives.
    expect(busy).toEqual([true, false]);
  });
});
