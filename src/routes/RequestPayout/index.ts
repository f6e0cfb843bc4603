import { withContent as withSharedContent } from '@shared-mobile/content';
import {
  compose,
  setDisplayName,
  setStatic,
  withLoading,
  withPropSpec,
  withSimpleState,
} from '@shared-mobile/utils';
import { withAccountNavigation } from '@src/components/withAccountNavigation';
import { requestPayoutScreen } from '@src/content';
import { withMutations } from '@src/graphql/wrappers';
import { withPointsQuery } from '@src/routes/PointsAndPayouts';
import { accountOf } from '@src/routes/PointsAndPayouts/derive';
import { UserStore } from '@src/stores/UserStore';

import { requestPayoutMutation } from './documents';
import { onSubmitPayoutRequestSuccess, type RequestPayoutState } from './handlers';
import { RequestPayoutView } from './RequestPayoutView';
import { type RequestPayoutContent, requestPayoutSchema } from './schema';

interface PointsData {
  data: Parameters<typeof accountOf>[0];
}

/** The payout request: all current points to a PayPal address typed twice. */
export const RequestPayout = compose(
  setDisplayName('RequestPayout'),
  setStatic({ navigationOptions: withAccountNavigation('Request payout') }),
  withPointsQuery,
  // Without the account there is no balance to ask for: its error panel offers a retry.
  withLoading('user'),
  withSharedContent<RequestPayoutContent>('requestPayout'),
  withMutations([{ name: 'requestPayout', gql: requestPayoutMutation }] as const),
  withSimpleState<RequestPayoutState>({ busy: false, submitErrors: [] }),
  withPropSpec({
    schema: ({ content }: { content: RequestPayoutContent }) => requestPayoutSchema(content),
    currentUserId: () => UserStore.currentUser?.id ?? 0,
    pointCents: ({ data }: PointsData) => accountOf(data)?.pointCents ?? 0,
    onSubmitPayoutRequestSuccess: () => onSubmitPayoutRequestSuccess(requestPayoutScreen),
  }),
)(RequestPayoutView);
