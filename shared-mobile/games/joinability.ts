import { MEMBERSHIP_REQUIRED_CODES, type SharedGame } from './types';

type JoinableGame = Pick<SharedGame, 'joinability'>;

const membershipCodes: ReadonlySet<string> = new Set(MEMBERSHIP_REQUIRED_CODES);

/** Only a membership stands between the player and the game. */
export const isMembershipRequired = ({ joinability }: JoinableGame): boolean =>
  membershipCodes.has(joinability?.code ?? '');

// A game that only a membership keeps closed can still be joined: the join goes to membership.
export const canJoin = (game: JoinableGame): boolean =>
  game.joinability?.joinable === true || isMembershipRequired(game);
