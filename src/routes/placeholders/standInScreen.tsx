import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from './PlaceholderScreen';

export interface StandInProps {
  route: RouteProp<ParamListBase>;
  navigation?: unknown;
}

/** A named screen that later work fills: until then it shows its route and what it was given. */
export function standInScreen(screenName: string) {
  function StandIn({ route, navigation: _navigation, ...props }: StandInProps) {
    return (
      <PlaceholderScreen
        routeName={route.name}
        screenName={screenName}
        params={route.params}
        props={props}
      />
    );
  }
  StandIn.displayName = screenName;
  return StandIn;
}
