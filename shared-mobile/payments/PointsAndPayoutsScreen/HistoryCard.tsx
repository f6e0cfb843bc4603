/*
 * Draws account entries as a bordered two-column table. The header goes through the same row
 * component as the entries, so their columns line up. Texts arrive formatted, and without entries
 * the header stands alone.
 */
import { View } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';

import type { HistoryEntry } from './derive';
import { styles } from './styles';

interface HistoryRowProps extends HistoryEntry {
  top?: boolean;
}

/**
 * The header passes an empty date, which leaves out the date line. It also has no rule above it,
 * so the rules fall between rows and never double the card's top border.
 */
function HistoryRow({ date, description, amount, top = false }: HistoryRowProps) {
  const textStyle = top ? styles.caption : styles.tableText;
  return (
    <View style={[styles.historyRow, !top && styles.ruled]}>
      <View style={styles.itemColumn}>
        {date ? <Text style={textStyle}>{date}</Text> : null}
        <Text style={textStyle} numberOfLines={4}>
          {description}
        </Text>
      </View>
      <Text style={[textStyle, styles.amountColumn]}>{amount}</Text>
    </View>
  );
}

export interface HistoryCardProps {
  history?: readonly HistoryEntry[];
  item: string;
  amount: string;
}

/** A table of account entries under its header row. */
export function HistoryCard({ history = [], item, amount }: HistoryCardProps) {
  return (
    <View testID="history-card" style={styles.card}>
      <HistoryRow top date="" description={item} amount={amount} />
      {history.map((entry, index) => (
        // Entries have no id of their own; the server's order is theirs.
        <HistoryRow key={index} {...entry} />
      ))}
    </View>
  );
}
