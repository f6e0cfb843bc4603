/*
 * Lays out the tracker choice screen: a scrolling part with heading, intro, one row per tracker of
 * the running platform and a help link, above a footer with two more links. It keeps no state; the
 * texts, the rule for which rows are enabled and the actions all arrive as props. A press travels
 * from the row back up through `onSelectStepTracker` with that row's key.
 */
import { ScrollView, StatusBar, View } from 'react-native';

import { Link, Spacer, TapHereText, Text } from '@shared-mobile/kit';
import { styles as textStyles } from '@shared-mobile/styles';
import type { ContentLinkProps } from '@src/links/contentLinks';
import type { TrackerKey } from '@src/services/steps';

import type { StepTrackersListProps } from './handlers';
import { StepTrackerRow } from './StepTrackerRow';
import { styles } from './styles';
import { platformTrackerRows } from './trackers';

export interface StepTrackersContent {
  heading: string;
  intro: string;
  notSure: string;
  faq: string;
  rules: string;
  separator: string;
}

/**
 * The inherited route and data serve the wrappers that work out the allowed sources; the view
 * itself reads neither.
 */
export interface StepTrackersViewProps extends StepTrackersListProps, ContentLinkProps {
  content: StepTrackersContent;
  onSelectStepTracker: (stepTracker: TrackerKey) => void;
  /**
   * Called once per row on each render, and its negated answer becomes the row's `disabled`.
   */
  isSourceAllowed: (stepTracker: string) => boolean;
  showStepTrackerHelp: () => void;
  navigateToFAQ: () => void;
  navigateToOfficialRules: () => void;
}

/** How the player tracks steps: the platform's trackers, those the game allows pressable. */
export function StepTrackersView({
  content,
  onSelectStepTracker,
  isSourceAllowed,
  showStepTrackerHelp,
  navigateToFAQ,
  navigateToOfficialRules,
}: StepTrackersViewProps) {
  // The footer sits outside the ScrollView, so its links stay in view while a long list scrolls.
  return (
    <View testID="step-trackers" style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <Spacer flex={1} />
        <Text style={[textStyles.heading2, styles.heading]}>{content.heading}</Text>
        <Text style={[textStyles.body, styles.intro]}>{content.intro}</Text>
        <Spacer flex={3} />
        {platformTrackerRows().map(({ key: stepTracker }, index) => (
          <StepTrackerRow
            key={stepTracker}
            stepTracker={stepTracker}
            borderTop={index === 0}
            disabled={!isSourceAllowed(stepTracker)}
            onPress={() => {
              // The closure passes the key and drops whatever arguments the press itself brings.
              onSelectStepTracker(stepTracker);
            }}
          />
        ))}
        <View style={styles.tapHere}>
          <TapHereText textPrefix="" text={content.notSure} onPress={showStepTrackerHelp} />
        </View>
        <Spacer flex={7} />
      </ScrollView>
      <View style={styles.footer}>
        <Link style={styles.linkText} onPress={navigateToFAQ}>
          {content.faq}
        </Link>
        <Text>{content.separator}</Text>
        <Link style={styles.linkText} onPress={navigateToOfficialRules}>
          {content.rules}
        </Link>
      </View>
    </View>
  );
}
