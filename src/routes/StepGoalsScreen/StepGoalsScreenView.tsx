/*
 * Shows the weekly goal as three rows, the sentence on how to win and a Continue button, with
 * links to the FAQ and the rules below. It holds no state: texts, goal and callbacks all come in
 * as props, and a null goal switches the whole screen to a message with a way back. Day and step
 * counts are worked out from the goal for each row while rendering.
 */
import { ScrollView, StatusBar, View } from 'react-native';

import { Button, Link, Spacer, Text } from '@shared-mobile/kit';
import { styles as textStyles } from '@shared-mobile/styles';
import type { ContentLinkProps } from '@src/links/contentLinks';
import type { GoalRecord } from '@src/services/steps';
import { getDaysCount, getStepsCount } from '@src/utils/games';

import type { StepGoalsNavigationProps } from './handlers';
import { HowToWinText } from './HowToWinText';
import { StepGoalRow } from './StepGoalRow';
import { styles } from './styles';

/**
 * Sets the order of the rows and also the keys that `descriptions` must have, so a type added here
 * needs a text as well.
 */
const DAY_TYPES = ['active', 'stretch', 'rest'] as const;

export interface StepGoalsContent {
  heading: string;
  continue: string;
  faq: string;
  rules: string;
  separator: string;
  missingGoal: string;
  back: string;
  /**
   * Keyed by the day types above, so the compiler rejects content that leaves one without a
   * description.
   */
  descriptions: Readonly<Record<(typeof DAY_TYPES)[number], string>>;
}

export interface StepGoalsScreenProps extends StepGoalsNavigationProps {
  /**
   * One navigation object has to serve both the way on from this screen and the content links,
   * hence the intersection.
   */
  navigation: StepGoalsNavigationProps['navigation'] & ContentLinkProps['navigation'];
  content: StepGoalsContent;
  /**
   * Null means that there is no goal to show for this game.
   */
  stepGoal: GoalRecord | null;
  navigateToNextScreen: () => void;
  navigateToFAQ: () => void;
  navigateToOfficialRules: () => void;
  goBack: () => void;
}

/** The player's weekly goal for the game, how to win with it, and the way on to joining. */
export function StepGoalsScreenView(props: StepGoalsScreenProps) {
  const { content, stepGoal } = props;
  if (!stepGoal) {
    // An answer without a goal must not leave the player on an empty or broken screen.
    return (
      <View testID="step-goals-missing" style={styles.missing}>
        <Text style={[textStyles.body, styles.missingText]}>{content.missingGoal}</Text>
        <Button title={content.back} onPress={props.goBack} />
      </View>
    );
  }
  // From here on the goal is known to exist, which the count helpers rely on. The footer sits
  // outside the scroll view, so its links stay in place while the goal scrolls.
  return (
    <View testID="step-goals" style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <Spacer flex={1} />
        <Text style={[textStyles.heading1, styles.heading]}>{content.heading}</Text>
        <Spacer flex={1} />
        <View style={styles.card}>
          {DAY_TYPES.map((dayType) => (
            <StepGoalRow
              key={dayType}
              dayType={dayType}
              dayCount={getDaysCount(stepGoal, dayType)}
              stepCount={getStepsCount(stepGoal, dayType)}
              description={content.descriptions[dayType]}
            />
          ))}
        </View>
        <HowToWinText stepGoal={stepGoal} />
        <Spacer flex={3} />
        <View style={styles.continue}>
          <Button title={content.continue} onPress={props.navigateToNextScreen} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Link style={styles.linkText} onPress={props.navigateToFAQ}>
          {content.faq}
        </Link>
        <Text>{content.separator}</Text>
        <Link style={styles.linkText} onPress={props.navigateToOfficialRules}>
          {content.rules}
        </Link>
      </View>
    </View>
  );
}
