import type { TextStyle } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';
import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import {
  type BuildStyles,
  type StyleInputs,
  withStyleBuilder,
} from '@shared-mobile/utils/styleBuilder';

import { Row, type RowProps } from './Row';

export interface NavRowProps extends Omit<RowProps, 'theme'>, StyleInputs<TextStyle> {
  /** Replaces the children when given. */
  text?: string;
  buildStyles: BuildStyles<TextStyle>;
}

const template = { rowText: { fontSize: 17 } };

export function NavRowView({
  text,
  children,
  buildStyles,
  // The account fragment styles the text only; the row keeps the whole theme.
  theme: _theme,
  styleSheet: _styleSheet,
  styles: _styles,
  ...rowProps
}: NavRowProps) {
  return (
    <Row size="large" navArrow {...rowProps}>
      {text ? <Text style={buildStyles('rowText')}>{text}</Text> : children}
    </Row>
  );
}

/** A large row with the arrow that shows a text. */
export const NavRow = compose(
  setDisplayName('NavRow'),
  withTheme('accountScreen'),
  withStyleBuilder<TextStyle>(template),
)(NavRowView);
