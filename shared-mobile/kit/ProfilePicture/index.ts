import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { ProfilePictureView } from './ProfilePicture';

export type { ProfilePictureProps } from './ProfilePicture';

/** A user's picture at the given size, with a camera badge when it can be changed. */
export const ProfilePicture = compose(setDisplayName('ProfilePicture'))(ProfilePictureView);
