import { pluralize } from '@shared-mobile/helpers';
import type { GoalRecord } from '@src/services/steps';
import { getDaysCount } from '@src/utils/games';

/** One run of the sentence: bold ones in weight 600, coloured ones in their day type's colour. */
export interface SentencePiece {
  text: string;
  bold?: boolean;
  dayType?: 'active' | 'stretch' | 'rest';
}

type DayType = NonNullable<SentencePiece['dayType']>;

// "1 day", "0 days": the singular is for exactly one.
const counted = (count: number, word: string, name = '') =>
  `${String(count)} ${name}${name ? ' ' : ''}${pluralize(word, count)}`;

function progression({ goalProgressionMode, goalProgressionValue }: GoalRecord): string {
  const value = goalProgressionValue ?? 0;
  const amount = goalProgressionMode === 'percent' ? `${String(value)}%` : counted(value, 'step');
  return ` Your goals increase by ${amount} every week.`;
}

const dayPiece = (count: number, dayType: DayType, name: string): SentencePiece => ({
  text: counted(count, 'day', name),
  bold: true,
  dayType,
});

/** How a player wins with this goal, as the goals screen says it. */
export function howToWinPieces(goal: GoalRecord): SentencePiece[] {
  const weekly = !goal.isAllFloatingDaysGame;
  const freeDays = goal.floatingDaysCount?.rest ?? 0;
  return [
    { text: 'How to win: ', bold: true },
    { text: 'Complete ' },
    dayPiece(getDaysCount(goal, 'active'), 'active', 'Active'),
    { text: ' and ' },
    dayPiece(getDaysCount(goal, 'stretch'), 'stretch', 'Power'),
    ...(weekly ? [{ text: ' each week' }] : []),
    { text: ' for ' },
    { text: counted(goal.totalRoundsCount ?? 0, 'week'), bold: true },
    { text: ' to split the pot.' },
    ...(goal.goalType === 'progressive' ? [{ text: progression(goal) }] : []),
    ...(weekly && freeDays > 0
      ? [
          { text: ' You have ' },
          dayPiece(freeDays, 'rest', 'Free'),
          { text: ' that can be used anytime.' },
        ]
      : []),
  ];
}
