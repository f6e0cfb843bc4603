import { type ApolloClient, useApolloClient } from '@apollo/client';
import type { ComponentType } from 'react';

import type { Wrapper } from '@shared-mobile/utils';

import type { DocumentEntry } from './types';

export type CallProps<E extends readonly DocumentEntry[], Call> = {
  [K in E[number]['name']]: Call;
};

type MakeCall<Call> = (client: ApolloClient<object>, entry: DocumentEntry) => Call;

/** Gives the view one function per entry, made anew on each render from the current client. */
export function withCalls<const E extends readonly DocumentEntry[], Call>(
  entries: E,
  makeCall: MakeCall<Call>,
): Wrapper<CallProps<E, Call>> {
  return function wrap<P extends CallProps<E, Call>>(View: ComponentType<P>) {
    function WithCalls(props: Omit<P, keyof CallProps<E, Call>>) {
      const client = useApolloClient();
      const calls = Object.fromEntries(
        entries.map((entry) => [entry.name, makeCall(client, entry)]),
      );
      const viewProps = { ...props, ...calls } as unknown as P;
      return <View {...viewProps} />;
    }
    return WithCalls;
  };
}
