/*
 * Keeps the follows in memory as one set per follower, filled from the seed when a slice is
 * created and changed in place afterwards. A set ignores a repeated follow and keeps its place in
 * the order.
 */
import seedFollows from './fixtures/follows.json';

/** Who follows whom: each user's followed users, in the order they were followed. */
export function createFollowSlice() {
  const following = new Map<number, Set<number>>();
  const followedBy = (followerId: number): Set<number> => {
    let followed = following.get(followerId);
    if (!followed) {
      followed = new Set();
      following.set(followerId, followed);
    }
    return followed;
  };
  for (const { followerId, followedId } of seedFollows) followedBy(followerId).add(followedId);

  return {
    follow(followerId: number, followedId: number): void {
      followedBy(followerId).add(followedId);
    },

    unfollow(followerId: number, followedId: number): void {
      // Removing a follow that does not exist does nothing and creates no set.
      following.get(followerId)?.delete(followedId);
    },

    followingIds(followerId: number): number[] {
      // A copy, so callers cannot change the set through it.
      return [...(following.get(followerId) ?? [])];
    },

    followersCount(userId: number): number {
      let count = 0;
      for (const followed of following.values()) if (followed.has(userId)) count += 1;
      return count;
    },
  };
}

export type FollowSlice = ReturnType<typeof createFollowSlice>;
