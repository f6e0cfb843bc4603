import type { ScreenOptionsArgs } from '@shared-mobile/kit';
import { themedHeaderWithBackButtonProps } from '@shared-mobile/formatting';

/** The themed header with a title, and a back arrow on every screen but the first of a stack. */
export const backButtonHeader =
  (title: string, transparent = false) =>
  ({ navigation, route }: ScreenOptionsArgs) =>
    themedHeaderWithBackButtonProps(
      {
        goBack: () => navigation.goBack(),
        isFirstRouteInParent: () => navigation.getState().routes[0]?.key === route.key,
      },
      title,
      transparent,
    );

/** The see-through header with only a back arrow, and none on the first screen of a stack. */
export const transparentBackButtonHeader = backButtonHeader('', true);
