import type { StackNavigationOptions } from '@react-navigation/stack';

import type { SavePostHeaderParams } from '@shared-mobile/social';

import { postHeaderRight } from './navigationOptions';

interface RouteNavigation {
  navigation: {
    setParams: (params: Omit<SavePostHeaderParams, 'onPressPost'>) => void;
    setOptions: (options: Partial<StackNavigationOptions>) => void;
  };
}

/** Plain values go in the route; the send reaches the header button through its options. */
export const updateNavigationParams =
  ({ navigation }: RouteNavigation) =>
  ({ onPressPost, ...params }: SavePostHeaderParams) => {
    if (Object.keys(params).length > 0) navigation.setParams(params);
    if (onPressPost) navigation.setOptions({ headerRight: postHeaderRight(onPressPost) });
  };
