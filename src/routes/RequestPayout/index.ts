/*
 * Wraps the library's payout screen with a title, the current user and a success handler already
 * bound to this app's texts.
 */
import { RequestPayoutScreen } from '@shared-mobile/payments';
import { compose, setDisplayName, setStatic, withPropSpec } from '@shared-mobile/utils';
import { withAccountNavigation } from '@src/components/withAccountNavigation';
import { requestPayoutScreen } from '@src/content';
import { UserStore } from '@src/stores/UserStore';

import { onSubmitPayoutRequestSuccess } from './handlers';

/** The library's payout request for the signed-in user, with the app's alerts on success. */
export const RequestPayout = compose(
  setDisplayName('RequestPayout'),
  setStatic({ navigationOptions: withAccountNavigation('Request payout') }),
  withPropSpec({
    // Reading the store inside the function takes the user when props are built, not when the
    // module loads.
    currentUser: () => UserStore.currentUser,
    onSubmitPayoutRequestSuccess: () => onSubmitPayoutRequestSuccess(requestPayoutScreen),
  }),
)(RequestPayoutScreen);
