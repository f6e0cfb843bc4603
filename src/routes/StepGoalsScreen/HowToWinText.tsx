import { Text } from '@shared-mobile/kit';
import { styles as textStyles } from '@shared-mobile/styles';
import { dayTypeColors } from '@src/components/GameDetailView/styles';
import type { GoalRecord } from '@src/services/steps';

import { howToWinPieces } from './howToWin';
import { styles } from './styles';

export interface HowToWinTextProps {
  stepGoal: GoalRecord;
}

/** The one sentence on how to win the pot with this goal. */
export function HowToWinText({ stepGoal }: HowToWinTextProps) {
  return (
    <Text testID="how-to-win" style={[textStyles.body, styles.howToWin]}>
      {howToWinPieces(stepGoal).map(({ text, bold, dayType }, index) => (
        <Text
          // The pieces never move: their place is their identity.
          key={index}
          style={[bold && styles.bold, dayType && { color: dayTypeColors[dayType] }]}
        >
          {text}
        </Text>
      ))}
    </Text>
  );
}
