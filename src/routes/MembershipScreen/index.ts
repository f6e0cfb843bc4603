import { withQuery } from '@shared-mobile/graphql';
import {
  compose,
  setDisplayName,
  setStatic,
  withErrors,
  withLoading,
  withPropSpec,
  type Wrapper,
} from '@shared-mobile/utils';
import { withAccountNavigation } from '@src/components/withAccountNavigation';
import { analytics } from '@src/services/navigation/analytics';
import { UserStore } from '@src/stores/UserStore';

import { MembershipScreenQuery } from './documents';
import { type MembershipScreenProps, MembershipScreenView } from './MembershipScreenView';

type MembershipData = Pick<MembershipScreenProps, 'data'>;

/** Asked for the user signed in when the screen opens, watched so a purchase's refetch shows. */
const withMembershipQuery: Wrapper<MembershipData> = withQuery(MembershipScreenQuery, () => ({
  variables: { userId: UserStore.currentUser?.id ?? 0 },
}));

type RouteParams = Pick<MembershipScreenProps, 'route'>;

/** The membership routes: the summary for a member, the offer for anyone else. */
export const MembershipScreen = compose(
  setDisplayName('MembershipScreen'),
  setStatic({ navigationOptions: withAccountNavigation() }),
  withMembershipQuery,
  withLoading('kovaloUser'),
  withErrors(),
  withPropSpec({
    isActiveMember: ({ data }: MembershipData) => data.kovaloUser?.isActiveMember === true,
    isMembersOnlyGame: ({ route }: RouteParams) =>
      (route.params as { isMembersOnlyGame?: unknown } | undefined)?.isMembersOnlyGame === true,
    analytics: () => analytics,
  }),
)(MembershipScreenView);
