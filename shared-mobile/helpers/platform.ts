import { Dimensions, Platform } from 'react-native';

// The browser build stands in for Android, so only a real iPhone answers iOS.
export const isIOS = (): boolean => Platform.OS === 'ios';

export const isAndroid = (): boolean => !isIOS();

const versionParts = (version: string) =>
  version.split('.').map((part) => Number(/^\d+/.exec(part)?.[0] ?? 0));

/** Whether `version` is at least `minimum`, part by part; missing parts count as 0. */
export function versionAtLeast(version: string, minimum: string): boolean {
  const have = versionParts(version);
  const need = versionParts(minimum);
  for (let index = 0; index < Math.max(have.length, need.length); index += 1) {
    const difference = (have[index] ?? 0) - (need[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return true;
}

/** Whether the operating system's version is at least `minimum` ("10.3"). */
export const isMinVersion = (minimum: string): boolean =>
  versionAtLeast(String(Platform.Version), minimum);

export const fractionalScreenWidth = (fraction: number): number =>
  Dimensions.get('window').width * fraction;
