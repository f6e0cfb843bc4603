/*
 * Draws one centred sentence with two links in it. Pressing a link runs the caller's handler if
 * there is one, and otherwise navigates to the matching route with the tab bar visible.
 */
import { StyleSheet, View } from 'react-native';

import { Link } from '@shared-mobile/kit/Link';
import { Text } from '@shared-mobile/kit/Text';

export interface TermsOfUseFooterProps {
  navigation: { navigate(route: string, params?: object): void };
  handleRulesLink?: () => void;
  handleTermsLink?: () => void;
}

/** The line under the sign-up screens that links the rules and the terms of use. */
export function TermsOfUseFooter({
  navigation,
  handleRulesLink,
  handleTermsLink,
}: TermsOfUseFooterProps) {
  // Each link is decided on its own: passing handleRulesLink leaves the terms link navigating as
  // before.
  const openRules =
    handleRulesLink ??
    (() => {
      navigation.navigate('OfficialRules', { page: 'OFFICIAL_RULES', tabBarVisible: true });
    });
  const openTerms =
    handleTermsLink ??
    (() => {
      navigation.navigate('TermsOfUse', { page: 'TERMS_OF_USE', tabBarVisible: true });
    });
  // The links are nested in one Text so that the sentence wraps as a whole. The quoted pieces keep
  // their edge spaces, which JSX would trim at a line break.
  return (
    <View style={template.container}>
      <Text numberOfLines={2} style={template.text}>
        {"By signing up you agree to play by Velnor's "}
        <Link style={template.text} onPress={openRules}>
          Rules
        </Link>
        {' and '}
        <Link style={template.text} onPress={openTerms}>
          Terms of Use
        </Link>
        {'.'}
      </Text>
    </View>
  );
}

const template = StyleSheet.create({
  container: { width: '85%', alignSelf: 'center' },
  text: { fontSize: 13, lineHeight: 17, textAlign: 'center' },
});
