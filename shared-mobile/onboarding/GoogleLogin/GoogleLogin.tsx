/*
 * Draws the Google button with an error box above it. `useClientAuthFlow` owns the state: it tells
 * this view whether a press may start a sign-in and which error to show, and it passes the kit's
 * result to the caller.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { GoogleSignInResult } from '@platform/social-sign-in';
import { Error } from '@shared-mobile/kit/Errors';
import { Text } from '@shared-mobile/kit/Text';
import { googleButtonTitle as content } from './texts';
import { defaultColors } from '@shared-mobile/theme';

import { Logo } from './Logo';
import { useClientAuthFlow } from './useClientAuthFlow';

export interface GoogleLoginProps {
  /** "Continue" in place of "Log in". */
  isForRegistration?: boolean;
  /**
   * Runs only for failures the flow has no case for; a cancelled attempt, one already running or
   * missing Play services does not reach it.
   */
  onClientError?: (error: unknown) => void;
  onSuccessfulLogin: (result: GoogleSignInResult) => unknown;
  style?: StyleProp<ViewStyle>;
}

export function GoogleLoginView({
  isForRegistration = false,
  onClientError,
  onSuccessfulLogin,
  style,
}: GoogleLoginProps) {
  const { buttonEnabled, displayError, signIn } = useClientAuthFlow({
    onSuccess: onSuccessfulLogin,
    onError: onClientError,
  });
  // Doubles as the test id: "Continue with Google" for a registration, otherwise "Log in with
  // Google".
  const title = `${isForRegistration ? content.continue : content.logIn}${content.withGoogle}`;
  return (
    <View style={[template.column, style]}>
      <Error message={displayError} />
      <Pressable
        testID={title}
        accessibilityRole="button"
        accessibilityState={{ disabled: !buttonEnabled }}
        style={[template.button, !buttonEnabled && template.disabled]}
        onPress={() => {
          // `accessibilityState` only announces the disabled state and Pressable still reports the
          // press, so this check is what holds back the sign-in.
          if (buttonEnabled) void signIn();
        }}
      >
        <Logo />
        <Text style={template.label}>{title}</Text>
      </Pressable>
    </View>
  );
}

const template = StyleSheet.create({
  column: { width: '100%' },
  button: {
    height: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: defaultColors.gray300,
  },
  disabled: { backgroundColor: defaultColors.gray100 },
  label: { fontSize: 18, fontWeight: '600', marginLeft: 10, color: defaultColors.gray900 },
});
