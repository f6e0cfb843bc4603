import type { ConfigSeam, ConfigValues } from './types';

let current: ConfigValues = {};

/** Tests set the build configuration they need; unset keys read as absent. */
export function setFakeConfig(values: ConfigValues): void {
  current = { ...values };
}

export const config: ConfigSeam = {
  get values() {
    return current;
  },
  get: (key) => current[key],
};
export type { ConfigSeam, ConfigValues } from './types';
