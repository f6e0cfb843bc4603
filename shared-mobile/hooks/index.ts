export { useNetInfo } from './useNetInfo';
export { useWaitForNetworkConnected } from './useWaitForNetworkConnected';
