/*
 * Draws a row of day columns from the game's results merged with the phone's step samples. The
 * week reads the samples from `UserStore` while it renders, so as an observer it draws again when
 * they change. It takes today's date once per render and hands it to each day, so the whole row
 * agrees on it; a single day reads no store and shows the result it is given.
 */
import { observer } from 'mobx-react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { dateISO, dayLabel } from '@shared-mobile/formatting';
import { Text } from '@shared-mobile/kit';
import { DayTypeImage } from '@src/components/DayTypeImage';
import { formatCount } from '@src/routes/MyGameScreen/progress/formatCount';
import { displayedDayType } from '@src/routes/MyGameScreen/progressModel';
import type { DailyActivity } from '@src/routes/MyGameScreen/progress/types';
import { getLocalActivities } from '@src/services/steps/samples';
import { UserStore } from '@src/stores/UserStore';

import { styles } from './styles';

/**
 * Each entry is placed after the built-in style, so it wins where both set a property.
 */
export interface DayResultStyleSheet {
  container?: StyleProp<ViewStyle>;
  day?: StyleProp<TextStyle>;
  stepsCount?: StyleProp<TextStyle>;
}

export interface PlayerDayResultProps {
  result: DailyActivity;
  todayDate: string;
  styleSheet?: DayResultStyleSheet;
  imageSize?: number;
}

/** One day: its weekday letters, the image of the type it shows and its steps. */
export function PlayerDayResult({
  result,
  todayDate,
  styleSheet = {},
  imageSize = 38,
}: PlayerDayResultProps) {
  // A day without a step count is drawn as 0.
  return (
    <View testID={`day-${result.date}`} style={[styles.day, styleSheet.container]}>
      <Text style={[styles.label, styleSheet.day]}>{dayLabel(result.date)}</Text>
      <DayTypeImage dayType={displayedDayType(result, todayDate)} size={imageSize} />
      <Text style={[styles.count, styleSheet.stepsCount]}>
        {formatCount(result.stepsCount ?? 0)}
      </Text>
    </View>
  );
}

export interface PlayerWeekResultsProps {
  /**
   * Dates must be unique within the list, since each day's date is its React key.
   */
  results: readonly DailyActivity[] | null | undefined;
  styleSheet?: DayResultStyleSheet;
  imageSize?: number;
  testID?: string;
}

/** A week's days in the order given, each with the phone's count where it is larger. */
export const PlayerWeekResults = observer(function PlayerWeekResults({
  results,
  styleSheet = {},
  imageSize = 38,
  testID,
}: PlayerWeekResultsProps) {
  const todayDate = dateISO();
  // When the merge gives back nothing, the row is still drawn, without days.
  const days = getLocalActivities(results, UserStore.stepSamples) ?? [];
  return (
    <View testID={testID} style={styles.row}>
      {days.map((result) => (
        <PlayerDayResult
          key={result.date}
          result={result}
          todayDate={todayDate}
          styleSheet={styleSheet}
          imageSize={imageSize}
        />
      ))}
    </View>
  );
});
