import { InviteGameDocument } from '@src/graphql/operations.generated';

/** The game's words and picture, for the links that invite to it. */
export const inviteGameQuery = InviteGameDocument;

export type { InviteGameQueryData } from '@src/graphql/operations.generated';
