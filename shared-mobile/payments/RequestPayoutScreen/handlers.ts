import type { FetchResult } from '@apollo/client';

import { parseGraphqlMutationErrors } from '@shared-mobile/errors';
import { readableErrorMessage } from '@shared-mobile/errors/readableErrorMessage';
import { sleep } from '@shared-mobile/formatting';
import type { SetSimpleState } from '@shared-mobile/utils';
import type {
  RequestPayoutMutationData,
  RequestPayoutMutationVariables,
} from '@shared-mobile/graphql/operations.generated';
import type { MutationCall } from '@shared-mobile/graphql/wrappers';

import type { RequestPayoutValues } from './schema';

export interface RequestPayoutState {
  busy: boolean;
  submitErrors: string[];
}

export interface RequestPayoutHandlerProps extends RequestPayoutState {
  currentUserId: number;
  pointCents: number;
  requestPayout: MutationCall<RequestPayoutMutationData, RequestPayoutMutationVariables>;
  navigation: { goBack(): void };
  setState: SetSimpleState<RequestPayoutState>;
  onSubmitPayoutRequestSuccess?: (status: string) => void;
}

const AFTER_BACK_MS = 250;

// The server's own words for each error, never its raw records.
const messagesOf = (result: FetchResult<RequestPayoutMutationData>): string[] =>
  parseGraphqlMutationErrors(result).humanReadableErrors.filter(
    (message): message is string => typeof message === 'string' && message !== '',
  );

export const onSubmitPayoutRequest =
  (props: RequestPayoutHandlerProps) =>
  async ({ email }: RequestPayoutValues): Promise<void> => {
    const { setState, requestPayout, navigation } = props;
    setState({ busy: true });
    try {
      const result = await requestPayout(
        {
          userId: props.currentUserId,
          pointCents: props.pointCents,
          type: 'PaypalPayout',
          recipientEmail: email,
        },
        // Refused requests come back as errors beside the data, not as a rejection.
        { refetchQueries: ['PointsAndPayoutsQuery'], errorPolicy: 'all' },
      );
      const status = result.data?.createPayout?.status;
      if (result.errors?.length || status === undefined) {
        setState({ busy: false, submitErrors: messagesOf(result) });
        return;
      }
      setState({ busy: false });
      navigation.goBack();
      await sleep(AFTER_BACK_MS);
      props.onSubmitPayoutRequestSuccess?.(status);
    } catch (failure) {
      // The form stays ready for another try, which the server answers with the first payout
      // when this one was made and only its answer lost.
      setState({ busy: false, submitErrors: [readableErrorMessage(failure)] });
    }
  };
