/*
 * Builds the header options from the route: an empty title and a back button that takes its text
 * and animation inputs from the route's parameters, so the header follows what the screen writes
 * there with setParams.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { ScreenOptionsArgs } from '@shared-mobile/kit';
import {
  NavigationButton,
  navigationButtonBack,
  navigationButtonHeaderStyle,
} from '@src/components/NavigationButton';
import type { ProfileParamList } from '@src/navigators/types';

type ProfileParams = ProfileParamList['ViewProfile'] | undefined;

/** The back button carries the player's name, fading in as the name bar scrolls away. */
export function navigationOptions({
  navigation,
  route,
}: ScreenOptionsArgs): StackNavigationOptions {
  // Missing parameters are allowed for: the button's title is then empty and its animation props
  // undefined.
  const params = route.params as ProfileParams;
  return {
    headerStyle: navigationButtonHeaderStyle,
    title: '',
    headerLeft: () => (
      <NavigationButton
        onPress={navigationButtonBack({ navigation, route })}
        title={params?.titleProps?.displayName ?? ''}
        titleAnimatedValue={params?.titleAnimatedValue}
        titleAnimatedRange={params?.titleAnimatedRange}
      />
    ),
  };
}
