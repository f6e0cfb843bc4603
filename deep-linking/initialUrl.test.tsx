/*
 * Checks how `useInitialUrl` chooses between the system's launch URL and a second source, and how
 * the record it returns opens URLs. Each test sets up both sources first, since the hook asks them
 * once, on mount, and then inspects the settled state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeLaunchUrl } from '@platform/launch-url/fake';

import { useInitialUrl } from './index';

async function launchedWith(systemUrl: () => Promise<string | null>) {
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(systemUrl);
  // The opener chains `.catch` on the result, so the mock has to return a promise.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const { result } = renderHook(() => useInitialUrl());
  // The hook sets its state only after both answers resolve; the async `act` lets those promises
  // settle before `result.current` is read.
  await act(async () => undefined);
  return { state: result.current, openURL };
}

describe('useInitialUrl', () => {
  it.each([
    [
      'the system URL first',
      'kovalo://screen/points',
      'kovalo://screen/faq',
      'kovalo://screen/points',
    ],
    ['the second source without a system URL', null, 'kovalo://screen/faq', 'kovalo://screen/faq'],
    ['nothing when neither has one', '', undefined, undefined],
  ])('takes %s', async (_case, systemUrl, otherUrl, expected) => {
    fakeLaunchUrl.url = otherUrl;
    const { state } = await launchedWith(async () => systemUrl);
    expect(state?.initialUrl).toBe(expected);
  });

  // A rejection ends the combined wait at once, while a source that never answers leaves it
  // pending, even with a system URL at hand. Either way no state is set.
  it.each([
    ['the system request fails', () => Promise.reject(new Error('no activity')), true],
    ['the second source never answers', async () => 'kovalo://screen/points', false],
  ])('records no launch URL when %s', async (_case, systemUrl, answers) => {
    fakeLaunchUrl.answers = answers;
    fakeLaunchUrl.url = 'kovalo://screen/faq';
    const { state } = await launchedWith(systemUrl);
    expect(state).toBeUndefined();
  });

  it('opens each URL at most once', async () => {
    const { state, openURL } = await launchedWith(async () => 'kovalo://screen/points');
    state?.navigateToInitialUrl('kovalo://screen/points');
    state?.navigateToInitialUrl('kovalo://screen/points');
    state?.navigateToInitialUrl('kovalo://screen/faq');
    // The repeated URL is dropped but a different one still opens, so three calls reach `openURL`
    // twice.
    expect(openURL.mock.calls).toEqual([['kovalo://screen/points'], ['kovalo://screen/faq']]);
  });
});
