/*
 * Shows a player's step figures as columns of number, label and extra line. Stats picks the
 * columns from two visibility flags and formats the raw values, and StatsColumn only lays out the
 * finished strings.
 */
import { View } from 'react-native';

import { Text } from '@shared-mobile/kit';

import { fmtBestDay, fmtNum } from './formatters';
import { styles } from './styles';

export interface StatsTexts {
  today: string;
  bestDay: string;
  lifetime: string;
}

export interface StatsProps {
  texts: StatsTexts;
  /**
   * Null and undefined hide the band just as false does; the same holds for showHistoricStats.
   */
  showDailySteps?: boolean | null;
  /**
   * A missing count is shown as 0 by fmtNum, so a visible band without data reads 0 and not blank.
   */
  todaySteps?: number | null;
  showHistoricStats?: boolean | null;
  bestDaySteps?: number | null;
  bestDayDate?: string | null;
  lifetimeSteps?: number | null;
  lifetimeDistance?: string | null;
}

export function StatsColumn({
  number,
  label,
  info,
}: {
  number: string;
  label: string;
  info: string;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.number}>{number}</Text>
      <Text style={styles.centred}>{label}</Text>
      <Text style={styles.centred}>{info}</Text>
    </View>
  );
}

/**
 * The 40 default is the gap between neighbouring columns, since the columns are set apart by a
 * view and not by a margin here.
 */
export const ColumnSeparator = ({ width = 40 }: { width?: number }) => <View style={{ width }} />;

/** Today's steps and the historic figures, each band only when the player shows it. */
export function Stats(props: StatsProps) {
  const { texts } = props;
  // The daily band brings its own trailing separator, so hiding it leaves no gap before the best
  // day. A missing best-day date or lifetime distance becomes an empty info line, while its number
  // still shows.
  return (
    <View style={styles.stats}>
      {props.showDailySteps ? (
        <>
          <StatsColumn number={fmtNum(props.todaySteps)} label={texts.today} info=" " />
          <ColumnSeparator />
        </>
      ) : null}
      {props.showHistoricStats ? (
        <>
          <StatsColumn
            number={fmtNum(props.bestDaySteps)}
            label={texts.bestDay}
            info={fmtBestDay(props.bestDayDate)}
          />
          <ColumnSeparator />
          <StatsColumn
            number={fmtNum(props.lifetimeSteps)}
            label={texts.lifetime}
            info={props.lifetimeDistance ?? ''}
          />
        </>
      ) : null}
    </View>
  );
}
