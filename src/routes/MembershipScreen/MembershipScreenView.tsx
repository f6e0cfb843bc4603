/*
 * Chooses the page from one flag and hands the chosen one the screen's props whole, so route,
 * navigation and analytics reach the offer's own query and handlers.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { MembershipScreenQueryData } from '@src/graphql/operations.generated';
import type { MembershipParamList, Navigation } from '@src/navigators/types';
import type { analytics } from '@src/services/navigation/analytics';

import { MembershipOffer } from './MembershipOffer';
import { MembershipSummary } from './MembershipSummary';

export interface MembershipScreenProps {
  data: Partial<MembershipScreenQueryData>;
  navigation: Navigation<MembershipParamList>;
  route: RouteProp<ParamListBase>;
  /**
   * True only when the server's value is exactly true; a missing user or value counts as no
   * member.
   */
  isActiveMember: boolean;
  isMembersOnlyGame: boolean;
  analytics: typeof analytics;
}

/** The member's summary, or the offer to become one. */
export function MembershipScreenView(props: MembershipScreenProps) {
  return props.isActiveMember ? <MembershipSummary {...props} /> : <MembershipOffer {...props} />;
}
