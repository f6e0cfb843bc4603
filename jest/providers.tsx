import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';

import { config } from '@platform/config';
import { ConfigProvider } from '@shared-mobile/config';
import { ContentProvider, type ContentTree } from '@shared-mobile/content';
import { ThemedNavigator, type ThemedScreen } from '@shared-mobile/kit/ThemedNavigator';
import { type Theme, ThemeProvider } from '@shared-mobile/theme';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Answers the GraphQL documents the component sends. */
  graphqlMocks?: readonly MockedResponse[];
  theme?: Theme;
}

export interface ScreenOptions extends ProviderOptions {
  /** The route's params, as a navigator would hand them to the screen. */
  params?: object;
  /** The route name; the screen's display name when absent. */
  name?: string;
  /** Further routes of the stack, for the screens this one leads to. */
  routes?: Readonly<Record<string, ThemedScreen>>;
  navRef?: ComponentProps<typeof ThemedNavigator>['navRef'];
}

/** A render inside the providers the root gives every screen, with this content and theme. */
export const rendererWith =
  (allContent: ContentTree, defaultTheme: Theme) =>
  (
    ui: ReactElement,
    { graphqlMocks = [], theme = defaultTheme, ...options }: ProviderOptions = {},
  ) => {
    function Providers({ children }: { children: ReactNode }) {
      return (
        <ContentProvider allContent={allContent}>
          <ConfigProvider config={config.values}>
            <ThemeProvider theme={theme}>
              <MockedProvider mocks={graphqlMocks}>{children}</MockedProvider>
            </ThemeProvider>
          </ConfigProvider>
        </ContentProvider>
      );
    }
    return render(ui, { ...options, wrapper: Providers });
  };

/**
 * A render of a screen as the app draws it: inside the providers, as the first route of a themed
 * stack in a navigation container.
 */
export const screenRendererWith =
  (renderInProviders: ReturnType<typeof rendererWith>) =>
  (
    Screen: ThemedScreen,
    { params, name, routes = {}, navRef, ...providerOptions }: ScreenOptions = {},
  ) => {
    const routeName =
      name ?? ('displayName' in Screen ? Screen.displayName : undefined) ?? Screen.name;
    return renderInProviders(
      <NavigationContainer>
        <ThemedNavigator
          screens={{ [routeName]: Screen, ...routes }}
          options={{ initialRouteName: routeName, initialParams: params }}
          navRef={navRef}
        />
      </NavigationContainer>,
      providerOptions,
    );
  };
