import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { GoogleLoginView } from './GoogleLogin';

export type { GoogleLoginProps } from './GoogleLogin';
export { useClientAuthFlow } from './useClientAuthFlow';

/** The Google sign-in button, with its own error box above it. */
export const GoogleLogin = compose(setDisplayName('GoogleLogin'))(GoogleLoginView);
