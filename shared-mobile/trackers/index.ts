export {
  doAuthCallback,
  encodeQuery,
  fetchAuthUrl,
  getCallbackUri,
  type TrackerCallbackResult,
  type TrackerQuery,
} from './authApi';
export {
  type ErrorResponse,
  isUserConflictError,
  isUserConflictErrorResponse,
  type ServerError,
} from './conflicts';
export { type AuthorizationRequest, type TrackerConfig, trackerConfigs } from './trackerConfigs';
export { supportedTrackers, useSupportedTrackers } from './useSupportedTrackers';
