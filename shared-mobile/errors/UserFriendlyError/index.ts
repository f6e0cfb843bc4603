import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { UserFriendlyErrorView } from './UserFriendlyError';

export type { UserFriendlyErrorProps } from './UserFriendlyError';

/** The full-screen "Oh no!" panel: what went wrong, the error codes, and a retry when there is one. */
export const UserFriendlyError = compose(setDisplayName('UserFriendlyError'))(
  UserFriendlyErrorView,
);
