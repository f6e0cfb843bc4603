import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type AppleSignInResponse, socialSignIn } from '@platform/social-sign-in';
import { isIOS } from '@shared-mobile/helpers/platform';

import { onAppleButtonPress } from './onAppleButtonPress';

export interface AppleLoginProps {
  onSuccessfulLogin: (response: AppleSignInResponse) => unknown;
  /** The system's continue type in place of its sign-in type. */
  isForRegistration?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The system Sign in with Apple button where the device offers it; nothing elsewhere. */
export function AppleLoginView({
  onSuccessfulLogin,
  isForRegistration = false,
  style,
}: AppleLoginProps) {
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    let shown = true;
    void socialSignIn.apple.isSupported().then((answer) => {
      if (!answer && isIOS())
        console.info('Apple Authentication is not supported on this iOS device.');
      if (shown) setSupported(answer);
    });
    return () => {
      shown = false;
    };
  }, []);
  if (!supported) return null;
  const { Button } = socialSignIn.apple;
  return (
    <Button
      type={isForRegistration ? 'continue' : 'sign-in'}
      style={[template.button, style]}
      // A cancelled or failed Apple sign-in ends without a message.
      onPress={() => void onAppleButtonPress({ onSuccessfulLogin })}
    />
  );
}

const template = StyleSheet.create({ button: { width: '100%', height: 46, borderRadius: 23 } });
