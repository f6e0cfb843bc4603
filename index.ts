// Expo's start-up effects, among them the loader of the bundles split off at `import()`.
import 'expo';

import { registerApp } from '@platform/app-registry';

import { AppRoot } from './src/AppRoot';
import { appIdentity } from './src/appIdentity';

registerApp(appIdentity.name, AppRoot);
