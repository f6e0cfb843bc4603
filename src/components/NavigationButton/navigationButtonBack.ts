import type { RegisteredNavigator } from '@src/stores/NavigatorStore';

/** What the back action needs of a screen: its own stack and the params it was opened with. */
export interface BackTarget {
  navigation: { goBack(): void };
  route?: { params?: object };
}

const isNavigator = (value: unknown): value is Pick<RegisteredNavigator, 'goBack'> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { goBack?: unknown }).goBack === 'function';

/**
 * Goes back in the navigator that opened the screen: the one `NavigatorStore.navigate` went
 * through (a link, say), else the screen's own stack.
 */
export function navigationButtonBack({ navigation, route }: BackTarget): () => void {
  return () => {
    const fromNavigator = (route?.params as { fromNavigator?: unknown } | undefined)?.fromNavigator;
    if (isNavigator(fromNavigator)) fromNavigator.goBack();
    else navigation.goBack();
  };
}
