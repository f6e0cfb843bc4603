import { config } from '@platform/config';
import { getCloudinaryUrl, type CloudinaryUrlOptions } from '@shared-mobile/imageService';

export interface FacebookId {
  namespace?: string | null;
  userId?: string | null;
}

export interface AvatarUser {
  avatar?: { publicId?: string | null; secureUrl?: string | null } | null;
  gameProfile?: { photoPreviewUrl?: string | null } | null;
  /** The schema gives bare user ids; older records name their namespace. */
  facebookIds?: readonly (FacebookId | string)[] | null;
}

export type AvatarOptions = Pick<CloudinaryUrlOptions, 'width' | 'height' | 'crop'>;

const placeholderId = (ending: string) =>
  `${config.get('ENVIRONMENT') ?? ''}/user/profile/placeholders/${config.get('APP') ?? ''}${ending}`;

export const avatarExists = (user: AvatarUser | null | undefined): boolean =>
  Boolean(user?.avatar?.publicId || user?.avatar?.secureUrl);

// The entry of the app's own Facebook namespace, else the first one.
function facebookUserId(facebookIds: readonly (FacebookId | string)[]): string {
  const namespace = config.get('FACEBOOK_AVATAR_NAMESPACE');
  const records = facebookIds.map((id) => (typeof id === 'string' ? { userId: id } : id));
  const entry = records.find((id) => id.namespace === namespace) ?? records[0];
  return entry?.userId ?? '';
}

function customAvatar(
  user: AvatarUser | null | undefined,
  options: AvatarOptions,
  superuser: boolean,
): string | undefined {
  if (superuser) return getCloudinaryUrl(placeholderId('-superuser.png'), options);
  if (avatarExists(user)) {
    return getCloudinaryUrl(user?.avatar?.publicId || user?.avatar?.secureUrl || '', options);
  }
  const photo = user?.gameProfile?.photoPreviewUrl;
  if (photo) return getCloudinaryUrl(photo);
  if (user?.facebookIds?.length) {
    return getCloudinaryUrl(facebookUserId(user.facebookIds), { ...options, type: 'facebook' });
  }
  return undefined;
}

/** The address of a user's picture; the placeholder when there is none or it cannot be built. */
export function avatarURI(
  user: AvatarUser | null | undefined,
  options: AvatarOptions = {},
  superuser = false,
): string {
  try {
    const address = customAvatar(user, options, superuser);
    if (address !== undefined) return address;
  } catch {
    // Falls through to the placeholder.
  }
  try {
    return getCloudinaryUrl(placeholderId('.png'), options);
  } catch {
    // Without an image-service setting there is no address at all: show no picture, not a crash.
    return '';
  }
}

export const hasCustomAvatar = (...args: Parameters<typeof avatarURI>): boolean => {
  const address = avatarURI(...args);
  return !address.includes('image/facebook') && !address.includes('profile/placeholder');
};
