/*
 * Draws one line of the weekly goal, with a picture, a day count and description, and the steps in
 * the day type's colour. With 3 active days of 8000 steps it reads "3 Active days" and "8,000
 * steps".
 */
import { View } from 'react-native';

import { Text } from '@shared-mobile/kit';
import { formatNumber } from '@shared-mobile/formatting';
import { pluralize } from '@shared-mobile/helpers';
import { DayTypeImage } from '@src/components/DayTypeImage';
import { dayTypeColors } from '@src/components/GameDetailView/styles';
import { getDayTypeName } from '@src/utils/games';

import { styles } from './styles';

export interface StepGoalRowProps {
  dayType: string;
  dayCount: number;
  /**
   * Steps for a single day of this type, not the week's total; 0 is valid and shows as "0 steps".
   */
  stepCount: number;
  /** What the day type asks of the player. */
  description?: string;
}

/** One day type of the weekly goal: how many days, and the steps each needs. */
export function StepGoalRow({ dayType, dayCount, stepCount, description }: StepGoalRowProps) {
  const name = getDayTypeName(dayType);
  // A day type without a name gives no row at all, rather than a row with a gap in its title.
  if (!name) return null;
  return (
    <View testID={`step-goal-${dayType}`} style={styles.row}>
      <DayTypeImage dayType={dayType} size={36} useMoonForRestDay />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>
          {`${String(dayCount)} ${name} ${pluralize('day', dayCount)}`}
        </Text>
        <Text style={styles.rowDescription}>{description}</Text>
      </View>
      <Text style={[styles.rowSteps, { color: dayTypeColors[dayType] }]}>
        {`${formatNumber(stepCount)} ${pluralize('step', stepCount)}`}
      </Text>
    </View>
  );
}
