import type { DevContext } from '../../graphql/context';
import { badUserInput, notFound } from '../../graphql/guards';
import type { DevUser } from './store';

/** The users of these ids that exist, in the same order. */
export const usersByIds = ({ store }: DevContext, ids: readonly number[]): DevUser[] =>
  ids.map((id) => store.userById(id)).filter((user): user is DevUser => user !== null);

/** The number an `ID` variable names; anything but a whole number is refused. */
export function wholeNumber(id: string, what: string): number {
  if (!/^[1-9]\d{0,9}$/.test(id)) throw badUserInput(`${what} is a whole number.`);
  return Number(id);
}

/** A user by an `ID` variable, which must be a whole number. */
export function userNamed({ store }: DevContext, id: string): DevUser {
  const user = store.userById(wholeNumber(id, 'A user id'));
  if (!user) throw notFound('User not found.');
  return user;
}
