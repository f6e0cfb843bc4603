// The routes that several stacks hold, one table each, spread into every stack that holds them.
import { Likes } from '@src/routes/Likes';
import { MembershipPayment } from '@src/routes/MembershipPayment';
import { MembershipScreen } from '@src/routes/MembershipScreen';
import { MyGameScreen } from '@src/routes/MyGameScreen';
import { PastWeeksScreen } from '@src/routes/PastWeeksScreen';
import { PostDetail } from '@src/routes/PostDetail';
import { SavePost } from '@src/routes/SavePost';
import { ViewProfileScreen } from '@src/routes/ViewProfileScreen';

import type {
  ComposeParamList,
  MembershipParamList,
  MyGameRouteParamList,
  PostParamList,
  ProfileParamList,
  RouteTable,
} from './types';

/**
 * `satisfies` rejects a missing or extra route yet keeps the screen's own type, which an
 * annotation would widen to `ThemedRoute`.
 */
export const PROFILE_ROUTES = {
  ViewProfile: ViewProfileScreen,
} satisfies RouteTable<ProfileParamList>;

/**
 * The shorthand makes the imported name the route name, so renaming `MembershipPayment` here
 * breaks the match with `MembershipParamList`.
 */
export const MEMBERSHIP_ROUTES = {
  Membership: MembershipScreen,
  MembershipPayment,
} satisfies RouteTable<MembershipParamList>;

/**
 * The game page stack's parameter list leaves these two routes out.
 */
export const POST_ROUTES = {
  Comment: PostDetail,
  Likes,
} satisfies RouteTable<PostParamList>;

/**
 * Belongs to the my-game and account lists.
 */
export const COMPOSE_ROUTES = {
  SavePost,
} satisfies RouteTable<ComposeParamList>;

/**
 * `MyGame` must be given a `gameId`; `PastWeeks` may open without params.
 */
export const MY_GAME_ROUTES = {
  MyGame: MyGameScreen,
  PastWeeks: PastWeeksScreen,
} satisfies RouteTable<MyGameRouteParamList>;
