/*
 * Assembles the app: start-up work runs when the module loads, then the root component waits for
 * fonts and nests the providers around the gate and the screens. Content, config, theme, the
 * GraphQL client, the initial link and safe-area insets sit outside `Splash`, so both the gate and
 * everything behind it can read them. The navigator and the hosts for toasts, dialogs and payment
 * sheets are children of the gate and mount when it opens.
 */
import { ApolloProvider } from '@apollo/client';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InitialUrlProvider, useInitialUrl } from '@deep-linking/index';
import { config } from '@platform/config';
import { DialogHost } from '@platform/dialogs';
import { PaymentSheetHost } from '@platform/payment-sheet';
import { useFirstScreenFonts } from '@shared-mobile/assets';
import { Toast } from '@shared-mobile/kit';
import { ConfigProvider } from '@shared-mobile/config';
import { ContentProvider } from '@shared-mobile/content';
import { defaultColors, ThemeProvider } from '@shared-mobile/theme';

import { AppleHealthTutorialModal } from './components/modal/AppleHealthTutorialModal';
import { Splash } from './components/Splash';
import { allContent } from './content';
import { GraphQLClient } from './graphql/GraphQLClient';
import { AppNavigator } from './navigators/AppNavigator';
import { afterFirstScreen, startUp } from './startUp';
import { ToastStore } from './stores/ToastStore';
import { dialogLook, theme } from './theme';

// At module level, so it runs once and before the first render, not again with each draw.
startUp();

/**
 * One function for the module's lifetime, so `Toast` gets the same `toastRef` on each render;
 * calling through `ToastStore` keeps the method's `this`.
 */
const setToast = (toast: Parameters<typeof ToastStore.setToast>[0]) => ToastStore.setToast(toast);

export function AppRoot() {
  // Both hooks come before the early return, because React needs the same hooks in the same order
  // on every render.
  const initialUrl = useInitialUrl();
  const [fontsLoaded, fontError] = useFirstScreenFonts();
  // Text drawn before its face is ready would jump when it arrives; a failed load draws in the
  // system face rather than holding the app. The other faces load once the app is open.
  if (!fontsLoaded && !fontError) return null;
  return (
    <ContentProvider allContent={allContent}>
      <ConfigProvider config={config.values}>
        <ThemeProvider theme={theme}>
          <ApolloProvider client={GraphQLClient}>
            <InitialUrlProvider initial={initialUrl}>
              <SafeAreaProvider>
                <Splash>
                  <View style={styles.app} testID="gate-open">
                    <StatusBar
                      backgroundColor={defaultColors.transparent}
                      barStyle="dark-content"
                      translucent
                    />
                    <AppNavigator onFirstScreen={afterFirstScreen} />
                    <AppleHealthTutorialModal />
                    <PaymentSheetHost />
                    <Toast toastRef={setToast} />
                    <DialogHost look={dialogLook} />
                  </View>
                </Splash>
              </SafeAreaProvider>
            </InitialUrlProvider>
          </ApolloProvider>
        </ThemeProvider>
      </ConfigProvider>
    </ContentProvider>
  );
}

/**
 * Lets the root view fill the space it is given, which the navigator and the hosts share.
 */
const styles = StyleSheet.create({ app: { flex: 1 } });
