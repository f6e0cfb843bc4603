import { useNavigation } from '@react-navigation/native';

import { config } from '@platform/config';
import { Link, type LinkProps } from '@shared-mobile/kit';
import type { Navigation } from '@src/navigators/types';

/** The stacks that offer the development page hold it under this route. */
export const DEVELOPMENT_ROUTE = 'Development';

/** Developer pages exist only outside production builds. */
export const hasDeveloperSurfaces = () => config.get('ENVIRONMENT') !== 'production';

/**
 * Opens the development page of the stack the screen is in; nothing in production. A screen on
 * the brand colour gives it a colour that shows there.
 */
export function DevelopmentLink({ style }: Pick<LinkProps, 'style'>) {
  // Both stacks that show the link hold the page.
  const navigation = useNavigation<Navigation<Record<typeof DEVELOPMENT_ROUTE, undefined>>>();
  if (!hasDeveloperSurfaces()) return null;
  return (
    <Link style={style} onPress={() => navigation.navigate(DEVELOPMENT_ROUTE)}>
      Development page
    </Link>
  );
}
