import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  NavigationButton,
  navigationButtonBack,
  navigationButtonHeaderStyle,
} from '@src/components/NavigationButton';

export interface AccountNavigationArgs {
  navigation: { goBack(): void };
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

/**
 * A screen's header options: the back arrow with a centred title (a `title` param wins over
 * `title`) over a header with a thin bottom border; the stack's defaults stay for the rest.
 */
export function withAccountNavigation(title = '') {
  return ({ navigation, route }: AccountNavigationArgs): StackNavigationOptions => {
    const paramTitle = (route.params as { title?: unknown } | undefined)?.title;
    return {
      headerStyle: navigationButtonHeaderStyle,
      // The button draws the title; the stack would otherwise show the route's name.
      title: '',
      headerLeft: () => (
        <NavigationButton
          onPress={navigationButtonBack({ navigation, route })}
          title={typeof paramTitle === 'string' ? paramTitle : title}
        />
      ),
    };
  };
}
