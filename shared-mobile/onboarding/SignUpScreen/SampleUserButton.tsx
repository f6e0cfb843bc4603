/*
 * Puts a button on the right of the header that fills the sign-up form with a sample player. An
 * effect first checks whether the build's config yields a sample and leaves the header alone if it
 * does not. A press then hands a sample to the parent through onFill.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { config } from '@platform/config';
import { generateRandomUser as sampleUser } from '@shared-mobile/onboarding/EmailSignUpForm';
import { HeaderButton } from '@shared-mobile/kit/HeaderButton';

import type { SignUpValues } from './schema';

export interface SampleUserButtonProps {
  navigation: StackNavigationProp<ParamListBase>;
  onFill: (sample: SignUpValues) => void;
  title: string;
}

/** Puts "Random" in the header where the build offers a sample player; it draws nothing itself. */
export function SampleUserButton({ navigation, onFill, title }: SampleUserButtonProps) {
  // The parent view passes a new onFill on every render, so the effect runs again and the header
  // button keeps calling the current one.
  useEffect(() => {
    if (!sampleUser(config)) return;
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          title={title}
          onPress={() => {
            // Asked for again at the press, so the sample used for the check above is not the one
            // filled in.
            const sample = sampleUser(config);
            if (sample) onFill(sample);
          }}
        />
      ),
    });
  }, [navigation, onFill, title]);
  return null;
}
