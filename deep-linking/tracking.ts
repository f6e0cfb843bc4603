/*
 * Sends screen views together with the campaign keys of the link that led to them. The curried
 * helper does so for any screen, while the directory hook also turns a link's `tab` into an index
 * and tracks each named tab it selects. Both normalize the link parameters before calling the
 * tracker. The hook keeps its newest options and the pending campaign in refs, so one stable
 * select function serves every render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { curry } from '@shared-mobile/helpers/curry';
import {
  type CampaignParams,
  normalizeUtmParams,
} from '@shared-mobile/analytics/normalizeUtmParams';

import type { DeeplinkParams } from './types';

export type CampaignTracker = (screenName: string, campaign: CampaignParams) => unknown;

interface DeeplinkParamsProps {
  deeplinkParams?: DeeplinkParams | null;
}

export interface DeeplinkTrackingFactory {
  (tracker: CampaignTracker, screenName: string, properties: DeeplinkParamsProps): unknown;
  (tracker: CampaignTracker, screenName: string): (properties: DeeplinkParamsProps) => unknown;
  (tracker: CampaignTracker): {
    (screenName: string, properties: DeeplinkParamsProps): unknown;
    (screenName: string): (properties: DeeplinkParamsProps) => unknown;
  };
}

/** Tracks the screen with the campaign keys of `properties.deeplinkParams`; curried. */
export const trackScreenWithDeeplinkParams = curry(
  (tracker: CampaignTracker, screenName: string, properties: DeeplinkParamsProps): unknown =>
    tracker(screenName, normalizeUtmParams(properties.deeplinkParams ?? {})),
) as DeeplinkTrackingFactory;

export interface GameDirectoryTrackingOptions {
  /**
   * Screen names to track, by tab index.
   */
  tabNames: readonly string[];
  /** Tab index by the `tab` value of a link. */
  tabParamMap: Readonly<Record<string, number>>;
  trackScreen: CampaignTracker;
  deeplinkParams?: DeeplinkParams | null;
}

/**
 * Link-service keys such as `~channel` do not count here, but they are sent along once a utm_ key
 * is present.
 */
const carriesUtm = (params: DeeplinkParams) =>
  Object.keys(params).some((key) => key.startsWith('utm_'));

/**
 * A missing, non-text or unknown `tab` gives 0, the first tab. The own-key check keeps inherited
 * names such as `toString` from being read as an index.
 */
function linkedTab(tabParamMap: Readonly<Record<string, number>>, params: DeeplinkParams) {
  const { tab } = params;
  return typeof tab === 'string' && Object.hasOwn(tabParamMap, tab) ? (tabParamMap[tab] ?? 0) : 0;
}

/**
 * The selected tab and the select-tab function of the game directory. Each selection tracks the
 * tab's view; only the first one after a link with UTM keys carries its campaign keys.
 */
export function useGameDirectoryTracking({
  tabNames,
  tabParamMap,
  trackScreen,
  deeplinkParams,
}: GameDirectoryTrackingOptions): [number, (index: number) => void] {
  const [selected, setSelected] = useState(0);
  // A link without UTM keys leaves this true, so a later link can still send its campaign.
  const campaignPending = useRef(true);
  const latest = useRef({ tabNames, tabParamMap, trackScreen, deeplinkParams });
  // Refreshed on each render because `selectTab` is created once and would otherwise keep the
  // first render's options.
  latest.current = { tabNames, tabParamMap, trackScreen, deeplinkParams };

  const selectTab = useCallback((index: number) => {
    const { tabNames: names, trackScreen: track, deeplinkParams: params } = latest.current;
    let campaign: DeeplinkParams = {};
    if (campaignPending.current && params && carriesUtm(params)) {
      campaign = params;
      campaignPending.current = false;
    }
    const name = names[index];
    // An index without a name is selected but not tracked.
    if (name !== undefined) track(name, normalizeUtmParams(campaign));
    setSelected(index);
  }, []);

  // Runs on mount and whenever `deeplinkParams` is a new object, even one with equal contents.
  // Changes to the other options do not reselect, since they are read through the ref.
  useEffect(() => {
    selectTab(linkedTab(latest.current.tabParamMap, deeplinkParams ?? {}));
  }, [deeplinkParams, selectTab]);

  return [selected, selectTab];
}
