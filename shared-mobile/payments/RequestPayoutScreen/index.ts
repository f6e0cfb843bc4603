import type { ReactElement } from 'react';

import {
  accountOf,
  type CurrentUserProps,
  withPointsQuery,
} from '@shared-mobile/payments/PointsAndPayoutsScreen';
import { withContent } from '@shared-mobile/content';
import { withMutations } from '@shared-mobile/graphql/wrappers';
import {
  compose,
  setDisplayName,
  withLoading,
  withPropSpec,
  withSimpleState,
} from '@shared-mobile/utils';

import { requestPayoutMutation } from './documents';
import type { RequestPayoutHandlerProps, RequestPayoutState } from './handlers';
import { RequestPayoutScreenView } from './RequestPayoutScreenView';
import { type RequestPayoutContent, requestPayoutSchema } from './schema';

export { requestPayoutMutation } from './documents';

interface PointsData {
  data: Parameters<typeof accountOf>[0];
}

/** What a route hands the payout request. */
export interface RequestPayoutScreenProps extends CurrentUserProps {
  navigation: RequestPayoutHandlerProps['navigation'];
  onSubmitPayoutRequestSuccess?: (status: string) => void;
}

/** The payout request: all current points to a PayPal address typed twice. */
export const RequestPayoutScreen = compose(
  setDisplayName('RequestPayoutScreen'),
  withPointsQuery,
  // Without the account there is no balance to ask for: its error panel offers a retry.
  withLoading('user'),
  withContent<RequestPayoutContent>('requestPayout'),
  withMutations([{ name: 'requestPayout', gql: requestPayoutMutation }] as const),
  withSimpleState<RequestPayoutState>({ busy: false, submitErrors: [] }),
  withPropSpec({
    schema: ({ content }: { content: RequestPayoutContent }) => requestPayoutSchema(content),
    currentUserId: ({ currentUser }: CurrentUserProps) => currentUser?.id ?? 0,
    pointCents: ({ data }: PointsData) => accountOf(data)?.pointCents ?? 0,
  }),
)(RequestPayoutScreenView) as (
  // The data wrapper is a class; the route sees a plain component of these props.
  props: RequestPayoutScreenProps,
) => ReactElement;
