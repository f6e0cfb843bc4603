import { compose, setDisplayName, setStatic } from '@shared-mobile/utils';
import { withAccountNavigation } from '@src/components/withAccountNavigation';

import { MembershipPaymentView } from './MembershipPaymentView';

/** Pays for a membership: the offer handed on by the offer screen, or an order to resume. */
export const MembershipPayment = compose(
  setDisplayName('MembershipPayment'),
  setStatic({ navigationOptions: withAccountNavigation() }),
)(MembershipPaymentView);
