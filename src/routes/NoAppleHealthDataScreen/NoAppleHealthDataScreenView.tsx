/*
 * Draws a paragraph and a sentence with a link in its middle, all from the content and the handler
 * it is given; it keeps no state.
 */
import { ScrollView, StatusBar } from 'react-native';

import { Text } from '@shared-mobile/kit';
import { styles as textStyles } from '@shared-mobile/styles';

import { styles } from './styles';

/**
 * `goTo`, `faq` and `forInstructions` are drawn as one sentence. JSX drops the line breaks between
 * them, so the texts themselves must carry the spaces around the link.
 */
export interface NoAppleHealthDataContent {
  noDataInfo: string;
  goTo: string;
  faq: string;
  forInstructions: string;
}

export interface NoAppleHealthDataScreenProps {
  content: NoAppleHealthDataContent;
  navigateToFAQ: () => void;
}

/** Apple Health gave no steps at all: how to grant the app read access. */
export function NoAppleHealthDataScreenView({
  content,
  navigateToFAQ,
}: NoAppleHealthDataScreenProps) {
  return (
    <ScrollView
      testID="no-apple-health-data"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <StatusBar barStyle="dark-content" />
      <Text style={[textStyles.body, styles.paragraph]}>{content.noDataInfo}</Text>
      <Text style={textStyles.body}>
        {content.goTo}
        <Text accessibilityRole="link" style={styles.link} onPress={navigateToFAQ}>
          {content.faq}
        </Text>
        {content.forInstructions}
      </Text>
    </ScrollView>
  );
}
