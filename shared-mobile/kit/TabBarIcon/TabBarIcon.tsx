import type { TextStyle } from 'react-native';

import { Icon, type IconName } from '@shared-mobile/kit/Icon';
import type { StyleBuilderProps } from '@shared-mobile/utils/styleBuilder';

/** What the tab navigator hands a tab's icon callback; only `focused` is read. */
export interface TabIconState {
  focused: boolean;
}

export interface TabBarIconProps extends StyleBuilderProps<TextStyle> {
  name: IconName;
  tab: TabIconState;
}

export function TabBarIconView({ name, tab, buildStyles }: TabBarIconProps) {
  const state = tab.focused ? 'tabIconActive' : 'tabIconInactive';
  return <Icon name={name} style={[...buildStyles('tabIcon'), ...buildStyles(state)]} />;
}
