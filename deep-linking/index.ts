export {
  InitialUrlContext,
  InitialUrlProvider,
  type InitialUrlState,
} from './initialUrl/InitialUrlProvider';
export { useInitialUrl } from './initialUrl/useInitialUrl';
