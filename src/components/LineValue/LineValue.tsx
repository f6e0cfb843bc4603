import { View } from 'react-native';

import { Text } from '@shared-mobile/kit';

import { styles } from './styles';

export interface LineValueProps {
  label: string;
  value: string;
  /** Also rules the row's bottom: the last row of a list. */
  bottom?: boolean;
  bold?: boolean;
}

/** A label and its value across the full width, ruled along the top. */
export function LineValue({ label, value, bottom = false, bold = true }: LineValueProps) {
  return (
    <View style={[styles.row, bottom && styles.bottom]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, bold && styles.bold]}>{value}</Text>
    </View>
  );
}
