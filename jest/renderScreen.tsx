import type { ThemedScreen } from '@shared-mobile/kit/ThemedNavigator';
import { registerAs } from '@src/navigators/registration';
import type { NavigatorName } from '@src/stores/NavigatorStore';

import { type ScreenOptions as LibraryScreenOptions, screenRendererWith } from './providers';
import { renderWithProviders } from './renderWithProviders';

export interface ScreenOptions extends Omit<LibraryScreenOptions, 'navRef'> {
  /** Registers the stack with the navigation service under this name, so the store can move it. */
  navigator?: NavigatorName;
}

const renderAppScreen = screenRendererWith(renderWithProviders);

/** Renders an app screen in the app's providers, as the first route of a themed stack. */
export function renderScreen(Screen: ThemedScreen, { navigator, ...options }: ScreenOptions = {}) {
  return renderAppScreen(Screen, { ...options, navRef: navigator && registerAs(navigator) });
}
