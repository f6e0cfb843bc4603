/*
 * Draws a title as a single line with the header role, and takes exactly one of two colours, so
 * neither has to override the other.
 */
import { Text } from '@shared-mobile/kit/Text';

import { template } from './styles';

export interface HeaderTitleProps {
  title?: string;
  /** White, for a dark header. */
  lightOnDark?: boolean;
}

export function HeaderTitleView({ title = '', lightOnDark = false }: HeaderTitleProps) {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[template.title, lightOnDark ? template.lightOnDark : template.dark]}
    >
      {title}
    </Text>
  );
}
