/*
 * Lists the player's targets, one row per day type, under a title that names the game's length.
 * `MyTargets` looks each type up in the goal's days and hands plain numbers to `MyTargetRow`,
 * which formats them.
 */
import pluralize from 'pluralize';
import { View } from 'react-native';

import { Text } from '@shared-mobile/kit';
import { formatNumber } from '@shared-mobile/formatting';
import { DayTypeImage } from '@src/components/DayTypeImage';
import type { GoalDay } from '@src/services/steps/types';
import { getDayTypeName } from '@src/utils/games';

import { dayTypeColors, styles } from './styles';
import type { GameDetailContent } from './types';

type TargetTexts = GameDetailContent['targets'];

/**
 * Partial because a goal may lack a day type; readers must handle undefined.
 */
export type GoalDays = Readonly<Partial<Record<string, GoalDay>>>;

/**
 * Sets the order of the rows. Other keys in the goal's days are not shown.
 */
const DAY_TYPES = ['active', 'stretch', 'rest'] as const;

export interface MyTargetRowProps {
  dayType: string;
  dayCount: number;
  stepCount: number;
  texts: TargetTexts;
}

/** "4×", the day's icon, and the day type over its step target. */
export function MyTargetRow({ dayType, dayCount, stepCount, texts }: MyTargetRowProps) {
  // A day type without a name gives no row at all, rather than a row with a blank title.
  const name = getDayTypeName(dayType);
  if (!name) return null;
  return (
    <View testID={`target-${dayType}`} style={styles.targetRow}>
      <Text style={styles.targetCount}>{`${String(dayCount)}×`}</Text>
      <DayTypeImage dayType={dayType} size={44} useMoonForRestDay />
      <View style={styles.targetText}>
        <Text style={[styles.targetName, { color: dayTypeColors[dayType] }]}>
          {`${name}${texts.day}`}
        </Text>
        <Text>{`${formatNumber(stepCount)} ${pluralize(texts.step, stepCount)}`}</Text>
      </View>
    </View>
  );
}

export interface MyTargetsProps {
  duration: string;
  days: GoalDays;
  texts: TargetTexts;
}

/** The player's weekly targets, by day type. */
export function MyTargets({ duration, days, texts }: MyTargetsProps) {
  // A missing day type still gets its row, reading "0×" and "0 steps". With 7500 steps the target
  // reads "7,500 steps".
  return (
    <View style={styles.targets}>
      <Text style={styles.targetsTitle}>{`${texts.titleStart}${duration}${texts.titleEnd}`}</Text>
      {DAY_TYPES.map((dayType) => (
        <MyTargetRow
          key={dayType}
          dayType={dayType}
          dayCount={days[dayType]?.count ?? 0}
          stepCount={days[dayType]?.steps ?? 0}
          texts={texts}
        />
      ))}
    </View>
  );
}
