/** What the server attaches to a GraphQL error: its REST-style answer. */
interface ServerAnswer {
  status?: number;
  data?: { error?: string | { message?: string } };
}

type GraphQLErrorEntry = { meta?: { response?: ServerAnswer } } | null | undefined;

export interface GraphQLPromiseError {
  status?: number;
  message?: string;
}

// A rejection can be anything; only an ApolloError-like `graphQLErrors` list is read.
function graphQLErrorsOf(error: unknown): readonly GraphQLErrorEntry[] {
  if (typeof error !== 'object' || error === null || !('graphQLErrors' in error)) return [];
  const { graphQLErrors } = error;
  return Array.isArray(graphQLErrors) ? (graphQLErrors as GraphQLErrorEntry[]) : [];
}

/** One record per server error, in order; an error without an attached answer gives an empty one. */
export function graphqlPromiseErrors(error: unknown): GraphQLPromiseError[] {
  return graphQLErrorsOf(error).map((entry) => {
    const { status, data } = entry?.meta?.response ?? {};
    const detail = data?.error;
    return { status, message: typeof detail === 'string' ? detail : detail?.message };
  });
}

/** The server's messages joined by one blank; errors without a message add nothing. */
export function graphqlPromiseErrorMessage(error: unknown): string {
  return graphqlPromiseErrors(error)
    .flatMap(({ message }) => (message === undefined ? [] : [message]))
    .join(' ');
}
