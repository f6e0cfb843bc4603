import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { FacebookLoginButtonView } from './FacebookLoginButton';

export type { FacebookLoginButtonProps } from './FacebookLoginButton';
export { facebookLogin } from './texts';

/** Log-in through the Facebook kit, in the Facebook blue. */
export const FacebookLoginButton = compose(setDisplayName('FacebookLoginButton'))(
  FacebookLoginButtonView,
);
