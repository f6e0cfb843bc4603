import { useState } from 'react';
import { View } from 'react-native';

import type { RandomUserNavigationOption } from '@shared-mobile/onboarding/EmailSignUpForm';
import { SignUpScreenV2 } from '@shared-mobile/onboarding/SignUpScreenV2';
import { simpleParsedErrorResponse } from '@shared-mobile/errors';

import { Sample } from '../Sample';

// Nothing here talks to a server: every sign-in is refused, so the error list shows.
const refused = () =>
  Promise.resolve({
    ok: false as const,
    error: simpleParsedErrorResponse('A story book sample makes no account.'),
  });
const doNothing = () => undefined;
const navigation = { navigate: doNothing };

/** The second-generation sign-up screen, its "Random" header button beside it. */
export function SignInSection() {
  // Undefined until the screen calls setOption, so no button is drawn before that. The object
  // brings both the header component and the function its press runs, so the two stay matched.
  const [option, setOption] = useState<RandomUserNavigationOption>();
  return (
    <View testID="storybook-sign-in">
      <Sample title="SignUpScreenV2">
        {option ? <option.RandomUserNavHeader onPress={option.setRandomUser} /> : null}
        <SignUpScreenV2
          signUp={refused}
          authenticateWithGoogle={refused}
          authenticateWithApple={refused}
          authenticateWithFacebook={refused}
          handleSuccessfulLogin={doNothing}
          navigateToLogin={doNothing}
          navigation={navigation}
          setRandomUserNavigationOption={setOption}
        />
      </Sample>
    </View>
  );
}
