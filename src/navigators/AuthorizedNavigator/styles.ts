import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { averta } from '@shared-mobile/theme';
import { colors } from '@src/theme';

/** Every tab: each stack draws its own header, and the bar does not animate between tabs. */
export const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: false,
  animation: 'none',
  tabBarPosition: 'bottom',
  tabBarActiveTintColor: colors.mainColor,
  tabBarInactiveTintColor: colors.gray400,
  tabBarLabelStyle: averta({ fontSize: 15 }),
  tabBarStyle: { height: 65 },
  tabBarItemStyle: { height: 60, paddingTop: 6 },
};
