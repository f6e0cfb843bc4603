import type { DevGame, GamesSlice } from '../games/store';
import type { DevNotification, NotificationsSlice } from '../notifications/store';
import seedGameProfiles from './fixtures/gameProfiles.json';

/** A user's kovalo profile: the games they play and the notifications they were sent. */
export interface DevGameProfile {
  id: number;
  userId: number;
  stepsDataSource: string | null;
  isActiveMember: boolean;
  gameIds: number[];
  notifications: DevNotification[];
}

export function createProfileSlice(
  games: Pick<GamesSlice, 'gameById' | 'phaseOf'>,
  notifications: Pick<NotificationsSlice, 'notificationsOf'>,
) {
  const profiles = new Map<number, DevGameProfile>(
    seedGameProfiles.map((profile) => [
      profile.userId,
      {
        ...profile,
        gameIds: [...profile.gameIds],
        notifications: notifications.notificationsOf(profile.userId),
      },
    ]),
  );

  return {
    /** Every user has a profile; one made on first use holds no games and no notifications. */
    gameProfileOf(userId: number): DevGameProfile {
      let profile = profiles.get(userId);
      if (!profile) {
        profile = {
          id: 1000 + userId,
          userId,
          stepsDataSource: null,
          isActiveMember: false,
          gameIds: [],
          notifications: notifications.notificationsOf(userId),
        };
        profiles.set(userId, profile);
      }
      return profile;
    },

    /** The profile's games, only those finished or not when `isFinalized` is given. */
    gamesOf(profile: DevGameProfile, isFinalized?: boolean | null): DevGame[] {
      return profile.gameIds
        .map((id) => games.gameById(id))
        .filter((game): game is DevGame => game !== null)
        .filter(
          (game) => isFinalized == null || (games.phaseOf(game) === 'finished') === isFinalized,
        );
    },
  };
}

export type ProfileSlice = ReturnType<typeof createProfileSlice>;
