import { NavigationContainer } from '@react-navigation/native';

import { ThemedNavigator, type ThemedScreen } from '@shared-mobile/kit/ThemedNavigator';
import { registerAs } from '@src/navigators/registration';
import type { NavigatorName } from '@src/stores/NavigatorStore';

import { type ProviderOptions, renderWithProviders } from './renderWithProviders';

export interface ScreenOptions extends ProviderOptions {
  /** The route's params, as a navigator would hand them to the screen. */
  params?: object;
  /** The route name; the screen's display name when absent. */
  name?: string;
  /** Registers the stack with the navigation service under this name, so the store can move it. */
  navigator?: NavigatorName;
  /** Further routes of the stack, for the screens this one leads to. */
  routes?: Readonly<Record<string, ThemedScreen>>;
}

/**
 * Renders a screen as the app draws it: inside the providers, as the first route of a themed
 * stack in a navigation container.
 */
export function renderScreen(
  Screen: ThemedScreen,
  { params, name, navigator, routes = {}, ...providerOptions }: ScreenOptions = {},
) {
  const routeName =
    name ?? ('displayName' in Screen ? Screen.displayName : undefined) ?? Screen.name;
  return renderWithProviders(
    <NavigationContainer>
      <ThemedNavigator
        screens={{ [routeName]: Screen, ...routes }}
        options={{ initialRouteName: routeName, initialParams: params }}
        navRef={navigator && registerAs(navigator)}
      />
    </NavigationContainer>,
    providerOptions,
  );
}
