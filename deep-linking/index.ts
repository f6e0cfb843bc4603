export { DeeplinkParamsProvider, useDeeplinkParams, withDeeplinkParams } from './deeplinkParams';
export {
  InitialUrlContext,
  InitialUrlProvider,
  type InitialUrlState,
  useInitialUrl,
  withInitialUrl,
} from './initialUrl';
export { allowLinkParams, allowedLinkParams, type LinkParamRules, toLinkId } from './linkParams';
export {
  DIRECTORY_TAB,
  linkHandlersAuth,
  linkHandlersUnauth,
  type LinkTableFactory,
  navigateToWebViewAuth,
  navigateToWebViewUnAuth,
  type WebViewLinkFactory,
} from './linkTables';
export {
  type CampaignTracker,
  trackScreenWithDeeplinkParams,
  useGameDirectoryTracking,
} from './tracking';
export { type GameLinkHandler } from './branchSetup';
export { type DeepLinking, type OnelinkSetup, useDeepLinking } from './useDeepLinking';
export type {
  ContentLink,
  ContentLinks,
  DeeplinkParams,
  LinkKind,
  NavigationStep,
  NoLinkProps,
  StepRunner,
} from './types';
// The shared analytics module owns the campaign rules; links offer the same function.
export {
  type CampaignParams,
  normalizeUtmParams,
} from '@shared-mobile/analytics/normalizeUtmParams';
