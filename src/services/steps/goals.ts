import type { GoalDay, GoalRecord } from './types';

/** The goal's days by day type; when a type comes twice, the later entry wins. */
export const goalDaysByType = (goal: Pick<GoalRecord, 'days'> | null | undefined) =>
  Object.fromEntries((goal?.days ?? []).map((day) => [day.type, day])) as Readonly<
    Partial<Record<string, GoalDay>>
  >;
