import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@shared-mobile/kit';
import { DayTypeImage } from '@src/components/DayTypeImage';
import { gameDashboard } from '@src/content/gameDashboard';
import type { RemainingDays } from '@src/routes/MyGameScreen/progress/types';

import { styles } from './styles';

export interface RemainedDaysStyleSheet {
  container?: StyleProp<ViewStyle>;
  countText?: StyleProp<TextStyle>;
  imageContainer?: StyleProp<ViewStyle>;
}

export interface RemainedDaysProps {
  dayType: 'active' | 'stretch';
  dayCount: number | null | undefined;
  imageSize?: number;
  styleSheet?: RemainedDaysStyleSheet;
}

/** "2×" and the day type's image; a type with nothing left to do is left out. */
export function RemainedDays({
  dayType,
  dayCount,
  imageSize = 24,
  styleSheet = {},
}: RemainedDaysProps) {
  if (!dayCount) return null;
  return (
    <View testID={`remained-${dayType}`} style={[styles.remained, styleSheet.container]}>
      <Text style={[styles.count, styleSheet.countText]}>{`${String(dayCount)}×`}</Text>
      <View style={styleSheet.imageContainer}>
        <DayTypeImage dayType={dayType} size={imageSize} />
      </View>
    </View>
  );
}

export interface ToDoDaysProps {
  /** None once the week's goal is met or out of reach; an empty text when the server sent none. */
  days: RemainingDays | '' | null | undefined;
  style?: StyleProp<ViewStyle>;
  remainedDaysStyle?: RemainedDaysStyleSheet;
  imageSize?: number;
  canMeetGoals?: boolean | null;
}

/** "To do:" with the Active and Power days the week still needs; nothing when none are. */
export function ToDoDays({
  days,
  style,
  remainedDaysStyle,
  imageSize,
  canMeetGoals = true,
}: ToDoDaysProps) {
  if (!days || !canMeetGoals || !(days.active || days.stretch)) return null;
  return (
    <View testID="to-do-days" style={[styles.toDo, style]}>
      <Text.Paragraph>{gameDashboard.toDo}</Text.Paragraph>
      {(['active', 'stretch'] as const).map((dayType) => (
        <RemainedDays
          key={dayType}
          dayType={dayType}
          dayCount={days[dayType]}
          styleSheet={remainedDaysStyle}
          imageSize={imageSize}
        />
      ))}
    </View>
  );
}
