import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Row, type RowComponentProps } from '@shared-mobile/kit';
import { Text } from '@shared-mobile/kit';

import { styles } from './styles';

export interface AccountNavRowProps extends Pick<RowComponentProps, 'onPress' | 'size'> {
  text?: string;
  children?: ReactNode;
  navArrow?: boolean;
  borderTop?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The account row: a large row with a top border and the arrow, unless the caller says not. */
export function NavRow({
  text,
  children,
  navArrow = true,
  borderTop = true,
  size = 'large',
  ...rowProps
}: AccountNavRowProps) {
  return (
    <Row navArrow={navArrow} borderTop={borderTop} size={size} {...rowProps}>
      {text ? <Text style={styles.rowText}>{text}</Text> : children}
    </Row>
  );
}
