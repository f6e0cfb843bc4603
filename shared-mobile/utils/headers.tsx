/*
 * Builds wrappers that hang stack-navigator options on a screen as its `navigationOptions` static.
 * The clear preset is a function, since its back button needs the screen's navigation; the hidden
 * one depends on nothing and is a plain object.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderButton } from '@shared-mobile/kit/HeaderButton';

import { setStatic, type StaticWrapper } from './compose';

export interface HeaderNavigation {
  goBack: () => void;
}

/** The form of a route's `options` that needs the screen's navigation. */
export type NavigationOptionsFactory = (screen: {
  navigation: HeaderNavigation;
}) => StackNavigationOptions;

export function withClearHeader(): StaticWrapper<{ navigationOptions: NavigationOptionsFactory }> {
  return setStatic({
    navigationOptions: ({ navigation }) => ({
      headerTransparent: true,
      title: '',
      // The arrow function keeps the press event from reaching `goBack` as an argument.
      headerLeft: () => <HeaderButton goBack onPress={() => navigation.goBack()} />,
    }),
  });
}

export function withNoHeader(): StaticWrapper<{ navigationOptions: StackNavigationOptions }> {
  return setStatic({
    navigationOptions: { headerShown: false, title: '', headerLeft: () => null },
  });
}
