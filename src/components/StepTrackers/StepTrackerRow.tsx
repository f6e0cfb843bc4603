/*
 * Draws one tracker row from a key alone, joining two sources: the platform's row list gives the
 * name and description, the picture table gives the drawing. The parent decides whether the row is
 * disabled and what a press does.
 */
import { View } from 'react-native';

import { Row, Text } from '@shared-mobile/kit';
import { styles as textStyles } from '@shared-mobile/styles';

import { styles } from './styles';
import { TRACKER_PICTURES } from './TrackerPictures';
import { platformTrackerRows } from './trackers';

export interface StepTrackerRowProps {
  stepTracker: string;
  disabled?: boolean;
  borderTop?: boolean;
  onPress?: () => void;
}

/** One tracker of the choice list: its picture, name and description; a key the platform does not offer draws nothing. */
export function StepTrackerRow({ stepTracker, disabled, borderTop, onPress }: StepTrackerRowProps) {
  const info = platformTrackerRows().find(({ key }) => key === stepTracker);
  const Picture = TRACKER_PICTURES[stepTracker];
  // Both lookups must succeed. On Android `healthkit` has a picture but no row in the list, so it
  // draws nothing.
  if (!info || !Picture) return null;
  return (
    <View testID={`step-tracker-${stepTracker}`}>
      <Row size="extraLarge" navArrow disabled={disabled} borderTop={borderTop} onPress={onPress}>
        <View style={styles.rowContent}>
          <View style={styles.picture}>
            <Picture size={52} />
          </View>
          <View style={styles.rowText}>
            <Text style={textStyles.heading2}>{info.name}</Text>
            {info.description ? <Text style={textStyles.body}>{info.description}</Text> : null}
          </View>
        </View>
      </Row>
    </View>
  );
}
