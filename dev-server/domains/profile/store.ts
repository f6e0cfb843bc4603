import type { DevGame, GamesSlice } from '../games/store';
import type { DevNotification, NotificationsSlice } from '../notifications/store';
import seedGameProfiles from './fixtures/gameProfiles.json';
import seedKovaloProfiles from './fixtures/kovaloProfiles.json';

/** A user's kovalo profile: the games they play and the notifications they were sent. */
export interface DevGameProfile {
  id: number;
  userId: number;
  stepsDataSource: string | null;
  isActiveMember: boolean;
  gameIds: number[];
  notifications: DevNotification[];
}

/** What a user tells about themselves, and the step figures their profile shows. */
export interface DevKovaloProfile {
  gender: string | null;
  memberSince: string | null;
  showGender: boolean;
  showBirthYear: boolean;
  aboutMe: string | null;
  showAboutField: boolean;
  showDailySteps: boolean;
  showHistoricStats: boolean;
  city: string | null;
  pushNotificationsEnabled: boolean;
  todaySteps: number | null;
  bestDaySteps: number | null;
  bestDayDate: string | null;
  lifetimeSteps: number | null;
  lifetimeDistance: string | null;
  birthday: { year: number | null; month: string | null; day: number | null } | null;
  height: {
    unit: string | null;
    cm: number | null;
    feet: number | null;
    inches: number | null;
  } | null;
}

// A user who told nothing shows nothing.
const blankKovaloProfile = (): DevKovaloProfile => ({
  gender: null,
  memberSince: null,
  showGender: false,
  showBirthYear: false,
  aboutMe: null,
  showAboutField: false,
  showDailySteps: false,
  showHistoricStats: false,
  city: null,
  pushNotificationsEnabled: false,
  todaySteps: null,
  bestDaySteps: null,
  bestDayDate: null,
  lifetimeSteps: null,
  lifetimeDistance: null,
  birthday: null,
  height: null,
});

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

  const kovaloProfiles = new Map<number, DevKovaloProfile>(
    seedKovaloProfiles.map(({ userId, ...profile }) => [
      userId,
      { ...blankKovaloProfile(), ...profile },
    ]),
  );

  return {
    /** Every user has one; one made on first use tells nothing. */
    kovaloProfileOf(userId: number): DevKovaloProfile {
      let profile = kovaloProfiles.get(userId);
      if (!profile) {
        profile = blankKovaloProfile();
        kovaloProfiles.set(userId, profile);
      }
      return profile;
    },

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
