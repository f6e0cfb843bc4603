// Expo's loader of the bundles split off at `import()`: the page starts without Expo's own entry.
import 'expo/src/async-require';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** A page has no native host, so registering also starts the app in the page's root element. */
export function registerApp(name: string, Root: ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
