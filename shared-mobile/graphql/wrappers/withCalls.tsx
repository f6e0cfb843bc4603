import { type ApolloClient, useApolloClient } from '@apollo/client';
import { type ComponentType, useMemo } from 'react';

import { injectInto, type Wrapper } from '@shared-mobile/utils/compose';

import type { DocumentEntry } from './types';

export type CallProps<E extends readonly DocumentEntry[], Call> = {
  [K in E[number]['name']]: Call;
};

type MakeCall<Call> = (client: ApolloClient<object>, entry: DocumentEntry) => Call;

/**
 * Gives the view one function per entry, made from the current client: they keep their identity
 * across renders, so memoised children that take them draw again only for their own props.
 */
export function withCalls<const E extends readonly DocumentEntry[], Call>(
  entries: E,
  makeCall: MakeCall<Call>,
): Wrapper<CallProps<E, Call>> {
  return function wrap<P extends CallProps<E, Call>>(View: ComponentType<P>) {
    function WithCalls(props: Omit<P, keyof CallProps<E, Call>>) {
      const client = useApolloClient();
      const calls = useMemo(
        () => Object.fromEntries(entries.map((entry) => [entry.name, makeCall(client, entry)])),
        [client],
      );
      return <View {...injectInto<P>(props, calls)} />;
    }
    return WithCalls;
  };
}
