import { registerApp } from '@platform/app-registry';

// Before the app's own modules: the first text's faces download while the rest is evaluated.
import './src/startFonts';
import { AppRoot } from './src/AppRoot';
import { appIdentity } from './src/appIdentity';

registerApp(appIdentity.name, AppRoot);
