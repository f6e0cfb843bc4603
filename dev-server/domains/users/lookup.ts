import type { DevContext } from '../../graphql/context';
import { badUserInput, notFound } from '../../graphql/guards';
import type { DevUser } from './store';

/** The users of these ids that exist, in the same order. */
export const usersByIds = ({ store }: DevContext, ids: readonly number[]): DevUser[] =>
  ids.map((id) => store.userById(id)).filter((user): user is DevUser => user !== null);

/** A user by an `ID` variable, which must be a whole number. */
export function userNamed({ store }: DevContext, id: string): DevUser {
  if (!/^[1-9]\d{0,9}$/.test(id)) throw badUserInput('A user id is a whole number.');
  const user = store.userById(Number(id));
  if (!user) throw notFound('User not found.');
  return user;
}
