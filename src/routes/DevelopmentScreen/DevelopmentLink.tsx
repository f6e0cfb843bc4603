import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { config } from '@platform/config';
import { Link } from '@shared-mobile/components/Link';

/** The stacks that offer the development page hold it under this route. */
export const DEVELOPMENT_ROUTE = 'Development';

/** Developer pages exist only outside production builds. */
export const hasDeveloperSurfaces = () => config.get('ENVIRONMENT') !== 'production';

/** Opens the development page of the stack the screen is in; nothing in production. */
export function DevelopmentLink() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!hasDeveloperSurfaces()) return null;
  return <Link onPress={() => navigation.navigate(DEVELOPMENT_ROUTE)}>Development page</Link>;
}
