/*
 * Gives the checkout view its server calls as props, so the view needs no Apollo code itself. Four
 * documents become mutation functions through one table, while the order state is a query built
 * separately.
 */
import {
  type ApolloQueryResult,
  type FetchResult,
  type MutationOptions,
  type OperationVariables,
  useApolloClient,
} from '@apollo/client';
import type { ComponentType } from 'react';

import type { Wrapper } from '@shared-mobile/utils';

import type { MembershipOrderStateQueryData } from '../../graphql/operations.generated';
import {
  addPromoCode,
  completeOrder,
  GenerateBraintreeClientToken,
  membershipOrderState,
  startOrder,
} from './documents';

export type Mutate = (options?: Omit<MutationOptions, 'mutation'>) => Promise<FetchResult>;

/**
 * The keys become the prop names the view receives, so renaming one changes the view's contract.
 */
const DOCUMENTS = {
  startOrderMutation: startOrder,
  addPromoCodeMutation: addPromoCode,
  completeOrderMutation: completeOrder,
  generateBraintreeToken: GenerateBraintreeClientToken,
};

export type QueryHelperProps = Record<keyof typeof DOCUMENTS, Mutate> & {
  /** Asks the server how the order stands now, never from the cache. */
  getOrderState: (
    variables: OperationVariables,
  ) => Promise<ApolloQueryResult<MembershipOrderStateQueryData>>;
};

/** The checkout's documents, each a function of its options sent through the app's client. */
export const withQueryHelpers: Wrapper<QueryHelperProps> = <P extends QueryHelperProps>(
  View: ComponentType<P>,
) =>
  function WithQueryHelpers(props: Omit<P, keyof QueryHelperProps>) {
    // Throws when no Apollo provider is mounted above.
    const client = useApolloClient();
    // These functions are made anew on each render, so a view that lists one in an effect's
    // dependencies would rerun that effect every time.
    const calls = Object.fromEntries(
      Object.entries(DOCUMENTS).map(([name, mutation]) => [
        name,
        (options: Omit<MutationOptions, 'mutation'> = {}) =>
          client.mutate({ mutation, ...options }),
      ]),
    );
    const getOrderState = (variables: OperationVariables) =>
      client.query<MembershipOrderStateQueryData>({
        query: membershipOrderState,
        variables,
        fetchPolicy: 'network-only',
      });
    // The helpers are spread last and replace any passed prop of the same name. The cast is needed
    // because Object.fromEntries loses the exact keys.
    const viewProps = { ...props, ...calls, getOrderState } as unknown as P;
    return <View {...viewProps} />;
  };
