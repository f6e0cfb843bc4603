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
  // The bar is short for an icon over a label: a label let shrink loses its descenders.
  tabBarLabelStyle: { ...averta({ fontSize: 15 }), flexShrink: 0 },
  tabBarStyle: { height: 65 },
  tabBarItemStyle: { height: 60, paddingTop: 6 },
};
