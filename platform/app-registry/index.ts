import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The native host starts the registered component itself. */
export function registerApp(name: string, Root: ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
}
