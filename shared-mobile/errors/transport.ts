/**
 * The one place that knows how the GraphQL client (Apollo 3) and the REST client (apisauce over
 * axios) report a failure; the parsers read only what this gives them.
 */
import { isText, valueAt } from './read';

/** A GraphQL client failure as the parsers read it. */
export interface GraphqlClientError {
  message: string;
  /** The server's errors, as sent: anything, read through safe accessors. */
  graphQLErrors: readonly unknown[];
  /** The transport failure, or null. */
  networkError: unknown;
}

/**
 * Reads an `ApolloError`, anything of its shape, or a plain thrown value. Apollo 3 no longer puts
 * "Network error: " or "GraphQL error: " before its messages, so nothing here reads prefixes.
 */
export function graphqlClientError(error: unknown): GraphqlClientError {
  const message = valueAt(error, 'message');
  const graphQLErrors = valueAt(error, 'graphQLErrors');
  return {
    message: isText(message) ? message : '',
    graphQLErrors: Array.isArray(graphQLErrors) ? (graphQLErrors as unknown[]) : [],
    networkError: valueAt(error, 'networkError') ?? null,
  };
}

/**
 * The request never got an answer (no connection, refused, dropped): Apollo's `ServerError` and
 * `ServerParseError` carry the answer's `statusCode`, a failed fetch carries nothing of the kind.
 */
export const isNoAnswer = (networkError: unknown): boolean =>
  Boolean(networkError) &&
  valueAt(networkError, 'statusCode') === undefined &&
  valueAt(networkError, 'response') === undefined &&
  valueAt(networkError, 'result') === undefined;

/** A REST answer record (apisauce's): never a rejection. */
export interface RestReply {
  ok?: boolean;
  problem?: string | null;
  status?: number | null;
  data?: unknown;
}

/** apisauce's problem code, with "NONE" read as none. */
export function restProblem(reply: RestReply): string | null {
  const problem = valueAt(reply, 'problem');
  return isText(problem) && problem !== '' && problem !== 'NONE' ? problem : null;
}

/**
 * axios names a failed connection differently per adapter and platform: a refused connection or a
 * time-out can come back as UNKNOWN_ERROR. With no answer at all, that is a network failure too.
 */
export const isUnclassifiedNetworkProblem = (problem: string | null, status: unknown): boolean =>
  problem === 'UNKNOWN_ERROR' && (status === undefined || status === null);
