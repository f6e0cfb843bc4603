/*
 * Shows the shared pre-sign-up screen, handing it the store's sign-in calls, and keeps one piece
 * of state: the error from entering the signed-in area. `enter` is both the shared screen's
 * success callback and the retry of `QueryError`, so a failed entry is tried again without another
 * sign-in.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { PreSignUpScreen } from '@shared-mobile/onboarding';
import { QueryError } from '@shared-mobile/errors';
import { IMAGES } from '@src/images';
import type { Navigation, UnauthorizedParamList } from '@src/navigators/types';
import { logError } from '@src/services/logError';
import type { UserStoreModel } from '@src/stores/UserStore';

import { useSignInHandoff } from '../signInHandoff';
import { styles } from './styles';

export interface PreSignUpViewProps {
  /** The ways on, which every stack that shows the screen holds. */
  navigation: Navigation<
    Pick<UnauthorizedParamList, 'SignUp' | 'Login' | 'OfficialRules' | 'TermsOfUse'>
  >;
  UserStore: Pick<
    UserStoreModel,
    'authenticateWithGoogle' | 'authenticateWithApple' | 'authenticateWithFacebook'
  >;
  handleRulesLink: () => void;
  handleTermsLink: () => void;
}

/**
 * `String` turns whatever was thrown into text, so `new Error('x')` is logged as "Error: x",
 * without its stack.
 */
const logGoogleClientError = (error: unknown) => {
  logError('Unexpected Google sign-in error', { error: String(error) });
};

/** The shared pre-sign-up screen with the app's stores; a failed way in shows beside a retry. */
export function PreSignUpView(props: PreSignUpViewProps) {
  const { navigation, UserStore, handleRulesLink, handleTermsLink } = props;
  const handoff = useSignInHandoff();
  const [entryError, setEntryError] = useState<unknown>();
  // The old error is cleared before the wait, so it does not linger during a retry. The handoff
  // hands its error back as a value, and undefined leaves nothing to show.
  const enter = async () => {
    setEntryError(undefined);
    setEntryError(await handoff.enter());
  };
  // The store's methods are called through arrows, which keeps `UserStore` as their `this`; passed
  // bare, they would lose it.
  return (
    <View style={styles.screen}>
      <QueryError error={entryError} refetch={enter} />
      <PreSignUpScreen
        navigation={navigation}
        fitImage={IMAGES.WELCOME.INSPIRATIONAL_LINE}
        authenticateWithGoogle={(result) => UserStore.authenticateWithGoogle(result)}
        authenticateWithApple={(response) => UserStore.authenticateWithApple(response)}
        authenticateWithFacebook={(userId, token) =>
          UserStore.authenticateWithFacebook(userId, token)
        }
        handleSuccessfulLogin={enter}
        logError={logGoogleClientError}
        handleRulesLink={handleRulesLink}
        handleTermsLink={handleTermsLink}
      />
    </View>
  );
}
