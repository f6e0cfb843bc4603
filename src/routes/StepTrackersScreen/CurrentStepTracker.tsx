/*
 * Shows the step source the player is connected to, with a button for changing it. The stored
 * source key is turned into a display name and appended to the content's text. The component keeps
 * no state: the caller passes the count of active games, which decides whether the button works,
 * and receives the press.
 */
import { View } from 'react-native';

import { Button, Text } from '@shared-mobile/kit';
import { styles as textStyles } from '@shared-mobile/styles';

import { styles } from './styles';

export interface CurrentStepTrackerContent {
  /**
   * Joined to the tracker name with nothing between, so the text must bring its own trailing
   * space.
   */
  connectedTo: string;
  change: string;
  inActiveGame: string;
}

export interface CurrentStepTrackerProps {
  /** The source as the profile or the device names it. */
  tracker: string | null;
  activeGamesCount: number;
  showStepTrackers: () => void;
  content: CurrentStepTrackerContent;
}

/**
 * Keys are in the hyphenated form: "google-fit" finds a name, "googleFit" does not.
 */
const TRACKER_NAMES: Readonly<Record<string, string>> = {
  iphone: 'Apple Health',
  healthkit: 'Apple Health',
  fitbit: 'Fitbit',
  garmin: 'Garmin',
  'apple-watch': 'iPhone and Apple Watch',
  'google-fit': 'Google Fit',
  's-health': 'Samsung Health',
};

/**
 * `Object.hasOwn` keeps inherited names such as "toString" from matching. Null or an unknown key
 * gives an empty string, which leaves the label ending after `connectedTo`.
 */
export const trackerName = (tracker: string | null): string =>
  tracker !== null && Object.hasOwn(TRACKER_NAMES, tracker) ? (TRACKER_NAMES[tracker] ?? '') : '';

/** The source the player is connected to, and the way to change it outside active games. */
export function CurrentStepTracker({
  tracker,
  activeGamesCount,
  showStepTrackers,
  content,
}: CurrentStepTrackerProps) {
  // One flag both disables the button and shows the reason, so the two cannot disagree.
  const inActiveGame = activeGamesCount > 0;
  return (
    <View testID="current-step-tracker" style={styles.current}>
      <Text style={[textStyles.body, styles.centred]}>
        {`${content.connectedTo}${trackerName(tracker)}`}
      </Text>
      <Button
        style={styles.changeButton}
        title={content.change}
        disabled={inActiveGame}
        onPress={showStepTrackers}
      />
      {inActiveGame ? (
        <Text style={[textStyles.bodySmall, styles.centred, styles.inActiveGame]}>
          {content.inActiveGame}
        </Text>
      ) : null}
    </View>
  );
}
