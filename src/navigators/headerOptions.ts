import type { ScreenOptionsArgs } from '@shared-mobile/components/ThemedNavigator';
import { themedHeaderWithBackButtonProps } from '@shared-mobile/formatting/navigation';

/** The see-through header with only a back arrow, and none on the first screen of a stack. */
export const transparentBackButtonHeader = ({ navigation, route }: ScreenOptionsArgs) =>
  themedHeaderWithBackButtonProps(
    {
      goBack: () => navigation.goBack(),
      isFirstRouteInParent: () => navigation.getState().routes[0]?.key === route.key,
    },
    '',
    true,
  );
