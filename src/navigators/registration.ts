import type { NavigatorName, RegisteredNavigator } from '@src/stores/NavigatorStore';
import { NavigatorStore } from '@src/stores/NavigatorStore';

/** The navigator reference of a navigator that registers under `name` when it mounts. */
export const registerAs = (name: NavigatorName) => (navigator: RegisteredNavigator) => {
  NavigatorStore.setNavigator(name, navigator);
};
