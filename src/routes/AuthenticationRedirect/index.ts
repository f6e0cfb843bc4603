/*
 * Hands the redirect view its stores, the branch seam and its header text as props, so the view
 * and its handler import only their types.
 */
import { branch } from '@platform/branch';
import { compose, setDisplayName, withPropSpec } from '@shared-mobile/utils';
import { withContent } from '@src/content';
import type { SplashContent } from '@src/components/Splash/SplashView';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

import { AuthenticationRedirectView } from './AuthenticationRedirectView';

export const AuthenticationRedirect = compose(
  setDisplayName('AuthenticationRedirect'),
  withContent<Partial<SplashContent>>('splash'),
  withPropSpec({
    NavigatorStore: () => NavigatorStore,
    UserStore: () => UserStore,
    branch: () => branch,
  }),
  withPropSpec({
    // The content is partial, so the fallback keeps header a string when the loading text is
    // missing.
    header: ({ content }: { content: Partial<SplashContent> }) => content.loading ?? '',
  }),
)(AuthenticationRedirectView);
