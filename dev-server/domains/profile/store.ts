import type { DevGame, GamesSlice } from '../games/store';
import type { DevNotification, NotificationsSlice } from '../notifications/store';
import seedGameProfiles from './fixtures/gameProfiles.json';
import seedDetails from './fixtures/profileDetails.json';
import seedStepFigures from './fixtures/stepFigures.json';

/** A user's kovalo profile: the games they play and the notifications they were sent. */
export interface DevGameProfile {
  id: number;
  userId: number;
  stepsDataSource: string | null;
  isActiveMember: boolean;
  gameIds: number[];
  notifications: DevNotification[];
  /** The picture shown for a user without an uploaded one; null for none. */
  photoPreviewUrl?: string | null;
}

export interface DevBirthday {
  year: number | null;
  /** Jan to Dec. */
  month: string | null;
  day: number | null;
}

/** Parts not given are 0. */
export interface DevHeight {
  unit: string;
  cm: number;
  feet: number;
  inches: number;
}

export interface DevNotificationSettings {
  userId: number;
  receivePushNotifications: boolean;
  receiveActivityReplyEmails: boolean;
  receiveRepliedActivityReplyEmails: boolean;
  receiveFriendJoinEmails: boolean;
}

/** What the profile form edits besides the user's names and address. */
export interface DevProfileDetails {
  memberSince: string | null;
  gender: string | null;
  showGender: boolean;
  birthday: DevBirthday;
  showBirthYear: boolean;
  height: DevHeight;
  aboutMe: string | null;
  showAboutField: boolean;
  city: string | null;
  showDailySteps: boolean;
  showHistoricStats: boolean;
}

/** An uploaded picture, as `User.avatar` answers it. */
export interface DevAvatar {
  publicId: string;
  url: string;
  secureUrl: string;
}

/**
 * `kovaloUser`: the membership standing with the profile. Another player reads it with the private
 * parts null.
 */
export interface DevKovaloUser
  extends Omit<DevProfileDetails, 'birthday' | 'height'>, DevStepFigures {
  id: number;
  isActiveMember: boolean;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  nickname: string | null;
  stepsDataSource: string | null;
  birthday: DevBirthday | null;
  height: DevHeight | null;
  pushNotificationsEnabled: boolean | null;
  notificationSettings: DevNotificationSettings | null;
}

const defaultDetails = (): DevProfileDetails => ({
  memberSince: null,
  gender: null,
  showGender: false,
  birthday: { year: null, month: null, day: null },
  showBirthYear: false,
  height: { unit: 'feet', cm: 0, feet: 0, inches: 0 },
  aboutMe: null,
  showAboutField: false,
  city: null,
  showDailySteps: false,
  showHistoricStats: false,
});

const defaultSettings = (userId: number): DevNotificationSettings => ({
  userId,
  receivePushNotifications: true,
  receiveActivityReplyEmails: true,
  receiveRepliedActivityReplyEmails: true,
  receiveFriendJoinEmails: true,
});

/** Lazily made per user, as a profile is. */
function perUser<T>(make: (userId: number) => T, seeds: Iterable<[number, T]> = []) {
  const values = new Map<number, T>(seeds);
  return (userId: number): T => {
    let value = values.get(userId);
    if (value === undefined) {
      value = make(userId);
      values.set(userId, value);
    }
    return value;
  };
}

/** The step counts a profile shows; null before any were counted. */
export interface DevStepFigures {
  todaySteps: number | null;
  bestDaySteps: number | null;
  /** "YYYY-MM-DD". */
  bestDayDate: string | null;
  lifetimeSteps: number | null;
  /** A text for people, such as "1,204 mi". */
  lifetimeDistance: string | null;
}

const noStepFigures = (): DevStepFigures => ({
  todaySteps: null,
  bestDaySteps: null,
  bestDayDate: null,
  lifetimeSteps: null,
  lifetimeDistance: null,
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

  const detailsOf = perUser(
    defaultDetails,
    seedDetails.map(({ userId, ...seed }): [number, DevProfileDetails] => [
      userId,
      { ...defaultDetails(), ...seed },
    ]),
  );
  const notificationSettingsOf = perUser(defaultSettings);
  const stepFiguresOf = perUser(
    noStepFigures,
    seedStepFigures.map(({ userId, ...seed }): [number, DevStepFigures] => [userId, seed]),
  );
  const avatars = new Map<number, DevAvatar>();

  return {
    /** The profile form's fields of the user, kept: changes to it are the profile changing. */
    detailsOf,

    /** The user's notification flags, kept as `detailsOf` is. */
    notificationSettingsOf,

    stepFiguresOf,

    avatarOf: (userId: number): DevAvatar | null => avatars.get(userId) ?? null,

    /** Replaces the user's picture; null removes it. */
    setAvatar(userId: number, avatar: DevAvatar | null): void {
      if (avatar) avatars.set(userId, avatar);
      else avatars.delete(userId);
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
