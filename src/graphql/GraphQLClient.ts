import { ApolloClient, ApolloLink, type DefaultOptions, Observable } from '@apollo/client';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';

import { config } from '@platform/config';
import { appHeaders } from '@src/services/api/restHeaders';

import { createCache } from './cache';
import { requestId } from './requestId';
import { isUploadFile } from './uploadFiles';

// Jest runs with __DEV__ set too; dev tools there would only hold on to every client made.
const DEVELOPMENT = __DEV__ && process.env.NODE_ENV !== 'test';

/** The headers of every request of one client; `id` stays the same for the client's lifetime. */
function graphqlHeaders(id: string): Record<string, string> {
  return {
    accept: 'application/json',
    'X-Request-Id': id,
    ...appHeaders(),
    // Multipart uploads are "simple" requests to a browser; the server's CSRF guard wants this.
    'Apollo-Require-Preflight': 'true',
  };
}

// Server errors stay in the result (error policy "all"), so callers see them unchanged.
const defaultOptions: DefaultOptions = {
  watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'all' },
  query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
  mutate: { errorPolicy: 'all' },
};

// Nothing needs to act before the error stage yet; this is where per-request context would go.
const firstLink = new ApolloLink((operation, forward) => forward(operation));

/** Lets every error through unchanged; in development it names the operation that failed. */
export const errorLink = new ApolloLink((operation, forward) => {
  if (!DEVELOPMENT) return forward(operation);
  // Only the operation name and messages: variables can hold personal data.
  const warn = (errors: readonly { message: string }[]) =>
    console.warn(
      `[GraphQL] ${operation.operationName}: ${errors.map(({ message }) => message).join('; ')}`,
    );
  return new Observable((observer) =>
    forward(operation).subscribe({
      next: (result) => {
        if (result.errors?.length) warn(result.errors);
        observer.next(result);
      },
      error: (error: Error) => {
        warn([error]);
        observer.error(error);
      },
      complete: () => observer.complete(),
    }),
  );
});

export interface GraphQLClientOptions {
  uri?: string;
  /** The phone and the browser use the global fetch; Node tests give one with a cookie jar. */
  fetch?: typeof fetch;
}

export function createGraphQLClient({
  uri = config.get('GRAPHQL_ENDPOINT'),
  fetch,
}: GraphQLClientOptions = {}) {
  const httpLink = createUploadLink({
    uri,
    fetch,
    credentials: 'include',
    headers: graphqlHeaders(requestId()),
    isExtractableFile: isUploadFile,
  });
  return new ApolloClient({
    link: ApolloLink.from([firstLink, errorLink, httpLink]),
    cache: createCache(),
    defaultOptions,
    devtools: { enabled: DEVELOPMENT },
  });
}

/** The one GraphQL client of the app. */
export const GraphQLClient = createGraphQLClient();
