import { compose, setDisplayName, withPropSpec } from '@shared-mobile/utils';
import { handleRulesLink, handleTermsLink } from '@src/links/contentLinks';
import { UserStore } from '@src/stores/UserStore';

import { PreSignUpView } from './PreSignUpView';

/** Where a visitor joining a game makes an account; reads no params. */
export const PreSignUp = compose(
  setDisplayName('PreSignUp'),
  withPropSpec({ UserStore: () => UserStore }),
  withPropSpec({ handleRulesLink, handleTermsLink }),
)(PreSignUpView);
