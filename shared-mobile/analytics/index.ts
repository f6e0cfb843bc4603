export {
  analyticsFactory,
  mapDimensionParams,
  setAppBoyDisabled,
  type Analytics,
  type AnalyticsUser,
  type ScreenNameMapping,
} from './analyticsFactory';
export { normalizeUtmParams, type CampaignParams } from './normalizeUtmParams';
export {
  CODE_PUSH_PROVIDER_OPTIONS,
  CodePushContext,
  CodePushProvider,
  withCodePush,
  WrapBaseComponent,
  type CodePushProps,
  type CodePushStatus,
} from './updateStatus';
export { trackFirstPaidOrder, trackOrderEvent, type CheckoutEvent } from './orderEvents';
