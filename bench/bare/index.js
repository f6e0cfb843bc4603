// JavaScript, so that expo's global declarations stay out of the app's type-aware lint.
import { registerRootComponent } from 'expo';

import { App } from './App';

registerRootComponent(App);
