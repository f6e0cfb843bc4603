/*
 * Reads connectivity from NetInfo and reduces each state to its `isConnected` flag, which may be
 * null.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkSeam } from './types';

export const network: NetworkSeam = {
  fetchConnected: async () => (await NetInfo.fetch()).isConnected,
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
export type { Connected, NetworkSeam } from './types';
