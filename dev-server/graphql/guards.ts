import { GraphQLError } from 'graphql';

import type { DevUser } from '../domains/users/store';
import type { DevContext } from './context';
import type { GameType } from './resolvers.generated';

const SERVED_GAME_TYPE = 'kovalo';

export function assertServedGameType(type: GameType): void {
  if (type !== SERVED_GAME_TYPE) {
    throw new GraphQLError(`This back end serves ${SERVED_GAME_TYPE} games only.`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
}

export function signedInUser({ currentUser }: DevContext): DevUser {
  if (!currentUser) {
    throw new GraphQLError('Not signed in.', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return currentUser;
}

/** Whether the session user is the one `userId` names: what is private is answered to them alone. */
export const isOwner = ({ currentUser }: DevContext, userId: number): boolean =>
  currentUser?.id === userId;

export const badUserInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

export const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

/** A missing record, with the error body the app's parsers read the message from. */
export const notFound = (message: string) =>
  new GraphQLError(message, {
    extensions: {
      code: 'NOT_FOUND',
      exception: { response: { data: { error: { status: 404, name: 'NotFoundError', message } } } },
    },
  });
