import { registerApp } from '@platform/app-registry';

import { AppRoot } from './src/AppRoot';
import { appIdentity } from './src/appIdentity';

registerApp(appIdentity.name, AppRoot);
