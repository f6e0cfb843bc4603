import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderButton } from '@shared-mobile/kit/HeaderButton';
import { HeaderTitle } from '@shared-mobile/kit/HeaderTitle';
import { themedHeaderWithBackButtonProps } from '@shared-mobile/formatting/navigation';

import type { ContentScreenParams } from './ContentScreen';

export interface ContentScreenOptionsArgs {
  navigation: { goBack(): void };
  route: { params?: ContentScreenParams };
}

/** A back button always, even on the first screen of a stack, and the `title` param. */
export function contentScreenNavigationOptions({
  navigation,
  route,
}: ContentScreenOptionsArgs): StackNavigationOptions {
  const title = route.params?.title;
  const themed = themedHeaderWithBackButtonProps(
    // The back button is replaced below, so where the screen sits does not matter.
    { goBack: () => navigation.goBack(), isFirstRouteInParent: () => false },
    '',
  );
  return {
    ...themed,
    headerLeft: () => <HeaderButton goBack onPress={() => navigation.goBack()} />,
    headerTitle: () => <HeaderTitle title={typeof title === 'string' ? title : ''} />,
  };
}
