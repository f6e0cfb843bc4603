import { compose, setDisplayName, withNoHeader, withPropSpec } from '@shared-mobile/utils';
import { withContent } from '@src/content';
import { UserStore } from '@src/stores/UserStore';

import {
  mainButtonAction,
  navigateToEnterGameCode,
  navigateToLogin,
  onWelcomeMount,
} from './handlers';
import { type WelcomeContent, WelcomeView } from './WelcomeView';

/** The first screen of the signed-out stack: the carousel and the three ways on. */
export const WelcomeScreen = compose(
  setDisplayName('WelcomeScreen'),
  withNoHeader(),
  withContent<WelcomeContent>('welcome'),
  withPropSpec({ UserStore: () => UserStore }),
  withPropSpec({ mainButtonAction, navigateToEnterGameCode, navigateToLogin, onWelcomeMount }),
)(WelcomeView);
