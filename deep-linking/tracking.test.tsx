/*
 * Checks how link parameters become campaign keys and how they reach the screen tracker, first
 * through the curried helper and then through the game directory hook. The hook tests compare the
 * full list of tracker calls, so an extra or missing view fails them.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  normalizeUtmParams,
  trackScreenWithDeeplinkParams,
  useGameDirectoryTracking,
} from './index';

describe('normalizeUtmParams', () => {
  // The utm_ key wins over its link-service counterpart: `mail` is kept over `sms`. An empty or
  // non-text utm value gives way, so an empty `utm_source` falls back to `~channel`.
  it.each([
    [{}, {}],
    [
      { utm_source: 'mail', utm_campaign: 'spring', utm_medium: 'email', '~channel': 'sms' },
      { vn_campaign_source: 'mail', vn_campaign_name: 'spring', vn_campaign_medium: 'email' },
    ],
    [
      { utm_source: '', '~channel': 'facebook', '~feature': 'share', screen: 'points' },
      { vn_campaign_source: 'facebook', vn_campaign_medium: 'share' },
    ],
    [
      { utm_campaign: 0, '~campaign': 'spring', utm_medium: false, '~feature': '' },
      { vn_campaign_name: 'spring' },
    ],
  ])('%j gives %j', (params, campaign) => {
    expect(normalizeUtmParams(params)).toEqual(campaign);
  });
});

test('trackScreenWithDeeplinkParams tracks once all three arguments are given', () => {
  const tracker = jest.fn();
  const track = trackScreenWithDeeplinkParams(tracker);
  // `tab` is not a campaign key, so it does not reach the tracker. The later call has no
  // `deeplinkParams` at all and still tracks, with an empty campaign.
  track('User Games')({ deeplinkParams: { utm_source: 'mail', tab: 'member' } });
  expect(tracker).toHaveBeenCalledTimes(1);
  track('User Games', {});
  expect(tracker.mock.calls).toEqual([
    ['User Games', { vn_campaign_source: 'mail' }],
    ['User Games', {}],
  ]);
});

describe('useGameDirectoryTracking', () => {
  const tabNames = ['GameDirectoryAllTab', 'GameDirectoryMemberTab', 'GameDirectoryHostedTab'];
  const tabParamMap = { member: 1, hosted: 2 };

  function tracking(deeplinkParams?: Record<string, unknown>) {
    const trackScreen = jest.fn();
    const hook = renderHook(
      (params: Record<string, unknown> | undefined) =>
        useGameDirectoryTracking({ tabNames, tabParamMap, trackScreen, deeplinkParams: params }),
      { initialProps: deeplinkParams },
    );
    // Rendering has already run the hook's effect, so `trackScreen` holds the view of the first
    // tab by now.
    return { ...hook, trackScreen };
  }

  it('selects the linked tab with its campaign keys, and later tabs without them', () => {
    const { result, trackScreen } = tracking({ tab: 'member', utm_medium: 'email' });
    expect(result.current[0]).toBe(1);
    act(() => result.current[1](0));
    expect(result.current[0]).toBe(0);
    expect(trackScreen.mock.calls).toEqual([
      ['GameDirectoryMemberTab', { vn_campaign_medium: 'email' }],
      ['GameDirectoryAllTab', {}],
    ]);
  });

  it('sends link-service keys alone with no tab view, and reselects when a new link arrives', () => {
    // `toString` is not an own key of the tab map, so tab 0 is selected. With no utm_ key the
    // campaign stays unsent, which leaves it pending for the next link.
    const { result, trackScreen, rerender } = tracking({ tab: 'toString', '~channel': 'sms' });
    expect(result.current[0]).toBe(0);
    rerender({ tab: 'hosted', utm_source: 'mail' });
    expect(result.current[0]).toBe(2);
    expect(trackScreen.mock.calls).toEqual([
      ['GameDirectoryAllTab', {}],
      ['GameDirectoryHostedTab', { vn_campaign_source: 'mail' }],
    ]);
  });
});
