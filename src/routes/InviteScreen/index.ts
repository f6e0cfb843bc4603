import {
  compose,
  setDisplayName,
  setStatic,
  withErrors,
  withLoading,
  withPropSpec,
  withSimpleState,
} from '@shared-mobile/utils';
import { withQuery } from '@src/graphql/wrappers';
import type { MyGameParamList } from '@src/navigators/types';
import { UserStore } from '@src/stores/UserStore';

import { inviteGameQuery } from './documents';
import {
  copyLinkToClipboard,
  getInviteLinks,
  initialInviteState,
  type InviteState,
  shareLink,
} from './handlers';
import { InviteView } from './InviteView';
import { inviteNavigationOptions } from './navigationOptions';

/** Links that bring friends into a game; opened with the game's `gameId`. */
export const InviteScreen = compose(
  setDisplayName('InviteScreen'),
  setStatic({ navigationOptions: inviteNavigationOptions }),
  withSimpleState<InviteState>(initialInviteState),
  withQuery(inviteGameQuery, ({ route }: { route: { params: MyGameParamList['Invite'] } }) => ({
    variables: { id: route.params.gameId },
  })),
  // An answer without the game goes on to the failure alert rather than loading for ever.
  withLoading(
    ({ data }: { data: { loading: boolean; game?: unknown } }) => data.loading && !data.game,
  ),
  withErrors(),
  withPropSpec({ currentUserId: () => UserStore.currentUser?.id }),
  withPropSpec({ getInviteLinks, copyLinkToClipboard, shareLink }),
)(InviteView);
