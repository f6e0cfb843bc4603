/*
 * Public entry to the stack: `withTheme('background')` fills the view's `theme` prop, which
 * becomes the card style of the screens unless `options` carries its own `cardStyle` key.
 */
import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { ThemedNavigatorView } from './ThemedNavigator';

export {
  type NavigationStateChange,
  type ScreenNavigationOptions,
  type ScreenOptionsArgs,
  type ThemedHeaderMode,
  type ThemedNavigation,
  type ThemedNavigatorOptions,
  type ThemedNavigatorProps,
  type ThemedRoute,
  type ThemedScreen,
  useScreenProps,
} from './ThemedNavigator';

export const ThemedNavigator = compose(
  setDisplayName('ThemedNavigator'),
  withTheme('background'),
)(ThemedNavigatorView);
