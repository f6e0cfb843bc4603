import { type FetchResult, type MutationOptions, useApolloClient } from '@apollo/client';
import type { ComponentType } from 'react';

import type { Wrapper } from '@shared-mobile/utils';

import { addPromoCode, completeOrder, GenerateBraintreeClientToken, startOrder } from './documents';

export type Mutate = (options?: Omit<MutationOptions, 'mutation'>) => Promise<FetchResult>;

const DOCUMENTS = {
  startOrderMutation: startOrder,
  addPromoCodeMutation: addPromoCode,
  completeOrderMutation: completeOrder,
  generateBraintreeToken: GenerateBraintreeClientToken,
};

export type QueryHelperProps = Record<keyof typeof DOCUMENTS, Mutate>;

/** The checkout's four documents, each a function of its options sent through the app's client. */
export const withQueryHelpers: Wrapper<QueryHelperProps> = <P extends QueryHelperProps>(
  View: ComponentType<P>,
) =>
  function WithQueryHelpers(props: Omit<P, keyof QueryHelperProps>) {
    const client = useApolloClient();
    const calls = Object.fromEntries(
      Object.entries(DOCUMENTS).map(([name, mutation]) => [
        name,
        (options: Omit<MutationOptions, 'mutation'> = {}) =>
          client.mutate({ mutation, ...options }),
      ]),
    );
    const viewProps = { ...props, ...calls } as unknown as P;
    return <View {...viewProps} />;
  };
