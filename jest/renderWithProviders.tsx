import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { config } from '@platform/config';
import { ConfigProvider } from '@shared-mobile/config';
import { ContentProvider } from '@shared-mobile/content';
import { ThemeProvider, type Theme } from '@shared-mobile/theme';
import { allContent } from '@src/content';
import { theme as appTheme } from '@src/theme';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Answers the GraphQL documents the component sends. */
  graphqlMocks?: readonly MockedResponse[];
  theme?: Theme;
}

/** Renders inside the providers the root gives every screen; only the native seams are fakes. */
export function renderWithProviders(
  ui: ReactElement,
  { graphqlMocks = [], theme = appTheme, ...options }: ProviderOptions = {},
) {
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
}
