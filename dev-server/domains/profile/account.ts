/*
 * Lets signed-in users change their own profile, notification flags and picture, and gathers the
 * whole profile for its owner. A profile update runs in two stages: profileChanges checks the
 * arguments against the stored values and returns a set of changes, then the resolver writes that
 * set, part to the user record and part to the profile details. The writes go straight onto the
 * objects the store hands out, so anything that can throw has to come before the first of them.
 */
import type { DevContext } from '../../graphql/context';
import { badUserInput, forbidden, signedInUser } from '../../graphql/guards';
import type { MutationUpdateKovaloUserArgs, Resolvers } from '../../graphql/resolvers.generated';
import { normalizeEmail, type DevUser } from '../users/store';
import type { DevKovaloUser, DevProfileDetails } from './store';

/**
 * Matched exactly, capitals included: 'May' is taken, 'may' and 'June' are refused.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const EARLIEST_BIRTH_YEAR = 1900;
// What the app's own form lets through; the server is the check that counts.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LIMITS = { email: 50, firstName: 30, lastName: 30, nickname: 50, aboutMe: 100, city: 100 };
const GENDER_LIMIT = 50;

/** The user's standing and whole profile, as its owner reads it. */
export function fullKovaloUser({ store }: DevContext, user: DevUser): DevKovaloUser {
  const profile = store.gameProfileOf(user.id);
  const notificationSettings = store.notificationSettingsOf(user.id);
  // The named fields follow the two spreads, so they win over a field of the same name in either.
  return {
    ...store.detailsOf(user.id),
    ...store.stepFiguresOf(user.id),
    id: user.id,
    isActiveMember: profile.isActiveMember,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    nickname: user.nickname,
    stepsDataSource: profile.stepsDataSource,
    pushNotificationsEnabled: notificationSettings.receivePushNotifications,
    notificationSettings,
  };
}

/** A whole number in the range, from its text; the empty text (or "0" when allowed) is none. */
function wholeNumber(
  name: string,
  text: string,
  [min, max]: readonly [number, number],
): number | null {
  // Number('') is 0, so without this line a blank text would pass as a real 0 wherever the range
  // starts there.
  if (text.trim() === '') return null;
  const value = Number(text);
  // '5th' converts to NaN and '5.5' is no integer, so both fail here together with values outside
  // the range. Both ends of the range are allowed.
  if (!Number.isInteger(value) || value < min || value > max) {
    throw badUserInput(`${name} must be a whole number from ${String(min)} to ${String(max)}.`);
  }
  return value;
}

const presentText = (name: keyof typeof LIMITS, value: string): string => {
  const trimmed = value.trim();
  if (trimmed === '') throw badUserInput(`${name} cannot be empty.`);
  // The length is measured after trimming. The text is not empty at this point, so the fallback
  // only satisfies the type.
  return optionalText(name, trimmed) ?? trimmed;
};

function optionalText(name: keyof typeof LIMITS, value: string): string | null {
  if (value.length > LIMITS[name]) {
    throw badUserInput(`${name} is longer than ${String(LIMITS[name])} characters.`);
  }
  // Empty means "none" for these fields, where presentText refuses it.
  return value === '' ? null : value;
}

type ProfileChanges = Partial<DevProfileDetails> &
  Partial<Pick<DevUser, 'email' | 'firstName' | 'lastName' | 'nickname'>>;

/**
 * Every argument checked before anything is stored, so a refused change stores nothing. Null and
 * absent arguments keep the stored value.
 */
function profileChanges(
  context: DevContext,
  user: DevUser,
  args: MutationUpdateKovaloUserArgs,
): ProfileChanges {
  const { store } = context;
  const stored = store.detailsOf(user.id);
  const changes: ProfileChanges = {};
  if (args.email != null) {
    // Normalized before the lookup, so that another spelling of a taken address is still found.
    // The user's own address passes, because its holder is the same user.
    const email = normalizeEmail(presentText('email', args.email));
    if (!EMAIL.test(email)) throw badUserInput(`'${args.email}' is not a valid address.`);
    const holder = store.userByEmail(email);
    if (holder && holder.id !== user.id)
      throw badUserInput('That address belongs to another account.');
    changes.email = email;
  }
  if (args.firstName != null) changes.firstName = presentText('firstName', args.firstName);
  if (args.lastName != null) changes.lastName = presentText('lastName', args.lastName);
  if (args.nickname != null) changes.nickname = optionalText('nickname', args.nickname.trim());
  // Not trimmed, unlike nickname and city: a text of spaces is stored as it is.
  if (args.aboutMe != null) changes.aboutMe = optionalText('aboutMe', args.aboutMe);
  if (args.city != null) changes.city = optionalText('city', args.city.trim());
  if (args.gender != null) {
    if (args.gender.length > GENDER_LIMIT) throw badUserInput('gender is too long.');
    changes.gender = args.gender === '' ? null : args.gender;
  }
  for (const flag of [
    'showGender',
    'showBirthYear',
    'showAboutField',
    'showDailySteps',
    'showHistoricStats',
  ] as const) {
    const value = args[flag];
    // Compared with null, not tested for truth, so that false is stored as well.
    if (value != null) changes[flag] = value;
  }

  // A copy, so that a refusal further down leaves the stored date untouched. Parts not sent carry
  // over: 12 May 1990 with the year '1991' becomes 12 May 1991.
  const birthday = { ...stored.birthday };
  if (args.birthdayMonth != null) {
    if (args.birthdayMonth !== '' && !MONTHS.includes(args.birthdayMonth)) {
      throw badUserInput('birthdayMonth must be one of Jan to Dec.');
    }
    birthday.month = args.birthdayMonth === '' ? null : args.birthdayMonth;
  }
  // 0 is the form's "no day" and "no year".
  if (args.birthdayDay != null) {
    birthday.day = wholeNumber('birthdayDay', args.birthdayDay, [0, 31]) || null;
  }
  if (args.birthdayYear != null) {
    const year = wholeNumber('birthdayYear', args.birthdayYear, [0, new Date().getFullYear()]);
    // The range has to start at 0 for "no year", so 1 to 1899 are refused here; 1900 is the first
    // year taken.
    if (year && year < EARLIEST_BIRTH_YEAR) throw badUserInput('birthdayYear is too early.');
    birthday.year = year || null;
  }
  changes.birthday = birthday;

  const height = { ...stored.height };
  // A blank measure becomes 0, not null. Centimetres and feet with inches are kept side by side:
  // setting one does not convert the other.
  if (args.heightCm != null) height.cm = wholeNumber('heightCm', args.heightCm, [0, 273]) ?? 0;
  if (args.heightFeet != null)
    height.feet = wholeNumber('heightFeet', args.heightFeet, [0, 7]) ?? 0;
  if (args.heightInches != null) {
    height.inches = wholeNumber('heightInches', args.heightInches, [0, 12]) ?? 0;
  }
  if (args.heightUnit != null) {
    if (args.heightUnit !== 'meters' && args.heightUnit !== 'feet') {
      throw badUserInput('heightUnit must be meters or feet.');
    }
    height.unit = args.heightUnit;
  }
  changes.height = height;
  return changes;
}

export const accountResolvers: Resolvers = {
  User: {
    avatar: (user, _args, { store }) => store.avatarOf(user.id),
  },
  Mutation: {
    // The acting user is the session's; `userId` may only name that same user.
    updateKovaloUser: (_parent, args, context) => {
      const user = signedInUser(context);
      if (args.userId != null && args.userId !== user.id) {
        throw forbidden('You can only change yourself.');
      }
      // A client may only clear the product picture: an address of its choosing would be shown
      // to every player.
      if (args.photoPreviewUrl != null) throw badUserInput('photoPreviewUrl can only be cleared.');
      // Throws before anything below is written. The four names belong to the user record; what
      // remains goes to the profile details.
      const { email, firstName, lastName, nickname, ...details } = profileChanges(
        context,
        user,
        args,
      );
      // Spreading false adds nothing, so an unchanged field is left alone. The test is for
      // undefined because a null nickname is a real change that clears it.
      Object.assign(user, {
        ...(email !== undefined && { email }),
        ...(firstName !== undefined && { firstName }),
        ...(lastName !== undefined && { lastName }),
        ...(nickname !== undefined && { nickname }),
      });
      Object.assign(context.store.detailsOf(user.id), details);
      // An explicit null is stored here, while for the arguments in profileChanges null keeps the
      // old value.
      if (args.timezoneName !== undefined) user.timezoneName = args.timezoneName;
      if (args.photoPreviewUrl === null)
        context.store.gameProfileOf(user.id).photoPreviewUrl = null;
      return user;
    },

    // The input names no user: the flags are the session user's.
    updateKovaloNotificationSettings: (_parent, { input }, context) => {
      const user = signedInUser(context);
      const settings = context.store.notificationSettingsOf(user.id);
      for (const [flag, value] of Object.entries(input)) {
        // A flag that is absent or null is skipped and keeps its value.
        if (typeof value === 'boolean') settings[flag as keyof typeof input] = value;
      }
      return settings;
    },

    saveUserAvatar: (_parent, { id, metadata }, context) => {
      const user = signedInUser(context);
      if (id !== user.id) throw forbidden('You can only change your own picture.');
      if (typeof metadata !== 'object' || Array.isArray(metadata)) {
        throw badUserInput('metadata must be a record.');
      }
      const { store } = context;
      // Nothing in the record means "remove the picture", so this has to come before the lookup,
      // which would refuse it for lacking a public_id.
      if (Object.keys(metadata).length === 0) {
        store.setAvatar(user.id, null);
        return user;
      }
      // Only a file this image service holds: the addresses are its own, never the client's.
      const publicId: unknown = (metadata as { public_id?: unknown }).public_id;
      // An id that is not text is treated like an unknown upload, and both get the same refusal
      // below.
      const kept = typeof publicId === 'string' ? store.uploadedMedia(publicId) : null;
      if (!kept || kept.resourceType !== 'image') {
        throw badUserInput('The picture must be an image uploaded to the image service.');
      }
      const { url, secureUrl } = store.mediaMetadata(kept);
      store.setAvatar(user.id, { publicId: kept.publicId, url, secureUrl });
      return user;
    },
  },
};
