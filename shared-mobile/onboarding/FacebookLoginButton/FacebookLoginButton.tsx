/*
 * Draws the Facebook button and starts a log-in on each press. The kit calls, the waits around
 * them and the failure handling lie in `handleFacebookPress`; this view holds no state and shows
 * neither progress nor errors.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Icon } from '@shared-mobile/kit/Icon';
import { Text } from '@shared-mobile/kit/Text';
import { defaultColors } from '@shared-mobile/theme';

import { type FacebookLoginCallback, handleFacebookPress } from './handlers';

export interface FacebookLoginButtonProps {
  title: string;
  /**
   * A returned promise is awaited, and a throw or rejection from it is handled as a failed log-in,
   * with a Facebook log-out.
   */
  onSuccessfulLogin: FacebookLoginCallback;
  style?: StyleProp<ViewStyle>;
}

export function FacebookLoginButtonView({
  title,
  onSuccessfulLogin,
  style,
}: FacebookLoginButtonProps) {
  return (
    <Pressable
      testID={title}
      accessibilityRole="button"
      style={[template.button, style]}
      onPress={() => void handleFacebookPress({ onSuccessfulLogin })()}
    >
      <Icon name="fb" style={template.icon} />
      <Text style={template.label}>{title}</Text>
    </Pressable>
  );
}

const template = StyleSheet.create({
  button: {
    width: '100%',
    height: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.facebookBlue,
  },
  icon: { fontSize: 24, color: defaultColors.white, marginRight: 10 },
  label: { fontSize: 18, fontWeight: '600', color: defaultColors.white },
});
