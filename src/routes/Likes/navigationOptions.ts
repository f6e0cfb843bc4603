import { themedHeaderWithBackButtonProps } from '@shared-mobile/formatting';
import type { ScreenOptionsArgs } from '@shared-mobile/kit';
import { likesTitle, type LikesRouteParams } from '@shared-mobile/social';

/** The count the screen put in the route, as "5 likes", beside the back arrow. */
export const likesNavigationOptions = ({ navigation, route }: ScreenOptionsArgs) =>
  themedHeaderWithBackButtonProps(
    { goBack: () => navigation.goBack(), isFirstRouteInParent: () => false },
    likesTitle((route.params as Partial<LikesRouteParams> | undefined)?.likeCount),
  );
