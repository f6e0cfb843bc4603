// Compiled by the type check and never run: each marked line must fail to compile.
import { type TypedDocumentNode, useMutation } from '@apollo/client';

import { type QueryDataProps, withMutations, withQueries, withQuery } from './wrappers';
import { joinableReasonCodeQuery, meQuery, orderQuery } from './documents';
import { GraphQLClient } from './GraphQLClient';
import type { MeQueryData, OrderQueryData } from './operations.generated';
import { completePasswordResetMutation } from '@src/routes/unauthorized/ResetPasswordScreen/documents';

export async function typedCalls() {
  // A call's result and variables come from its document.
  const { data } = await GraphQLClient.query({ query: orderQuery, variables: { id: 4 } });
  const orderId: number | undefined = data.order?.id;

  // @ts-expect-error a misspelt variable
  await GraphQLClient.query({ query: orderQuery, variables: { ids: 4 } });
  // @ts-expect-error a variable of the wrong type
  await GraphQLClient.query({ query: orderQuery, variables: { id: '4' } });
  // @ts-expect-error a field the document does not ask for
  const missing: unknown = data.order?.shoeSize;

  // @ts-expect-error the wrong document for a declared result
  const wrongDocument: TypedDocumentNode<OrderQueryData> = meQuery;

  // @ts-expect-error a query wrapper whose view reads another query's data
  const wrongData: (view: React.ComponentType<QueryDataProps<MeQueryData>>) => unknown =
    withQuery(joinableReasonCodeQuery);

  // @ts-expect-error a misspelt variable in a query wrapper's options
  withQuery(joinableReasonCodeQuery, { variables: { gameID: 2 } });

  return [orderId, missing, wrongDocument, wrongData];
}

export const withCheckCode = withQueries([
  { name: 'checkCode', gql: joinableReasonCodeQuery },
] as const);
export const withReset = withMutations([
  { name: 'completeReset', gql: completePasswordResetMutation },
] as const);

/** The props a wrapper gives its view. */
type Injected<W> = W extends (view: React.ComponentType<infer P>) => unknown ? P : never;

withQueries([
  // @ts-expect-error a default variable the document does not declare
  { name: 'checkCode', gql: joinableReasonCodeQuery, defaultVariables: { gameID: 1 } },
] as const);

export function useTypedWrappers(
  calls: Injected<typeof withCheckCode> & Injected<typeof withReset>,
) {
  void calls.checkCode({ gameId: 3 });
  // @ts-expect-error a misspelt variable in a one-off query
  void calls.checkCode({ gameID: 3 });
  // @ts-expect-error a misspelt variable in a mutation
  void calls.completeReset({ passwrd: 'x' });

  // @ts-expect-error a misspelt variable in a hook's options
  useMutation(completePasswordResetMutation, { variables: { tokn: 'x' } });
}
