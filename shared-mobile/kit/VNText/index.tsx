import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from '@shared-mobile/styles/textStyles';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withDeprecation } from '@shared-mobile/utils/withDeprecation';

export interface VNTextProps {
  children?: ReactNode;
  /** One of the shared text styles, such as `heading1`, `body` or `paragraph`. */
  mode: keyof typeof styles;
  centerText?: boolean;
}

function VNTextView({ children, mode, centerText = false }: VNTextProps) {
  return (
    <View style={{ margin: 10 }}>
      <Text style={[styles[mode], centerText && styles.centerText]}>{children}</Text>
    </View>
  );
}

/** The older text view; use `Text`. */
export const VNText = compose(
  setDisplayName('VNText'),
  withDeprecation('VNText is deprecated. Please use the Text component instead.'),
)(VNTextView);
