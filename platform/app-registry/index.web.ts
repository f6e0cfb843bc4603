import './installAsyncRequire';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { showInPhoneColumn } from './phoneColumn';

// Before the app's modules load: some size their pictures from the window when they are read.
showInPhoneColumn();

/** A page has no native host, so registering also starts the app in the page's root element. */
export function registerApp(name: string, Root: ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
