import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet } from 'react-native';

import { avertaAndroid as averta } from '@shared-mobile/theme/averta';
import { defaultColors } from '@shared-mobile/theme/colors';

const { gray100, gray400, gray800, white } = defaultColors;

/** What stack navigators with headers apply to every screen; copy it before changing it. */
export const defaultHeaderOptions: StackNavigationOptions = {
  headerTitleStyle: {
    ...averta({ fontSize: 20, color: gray800, letterSpacing: -0.5 }),
    // Laid over the mapped style on purpose: the family stays Averta-Regular everywhere.
    fontWeight: Platform.OS === 'ios' ? '500' : '400',
  },
  headerStyle: {
    backgroundColor: white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: gray100,
    shadowRadius: 0,
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
  },
};

/** The same header look, for modal stacks. */
export const modalHeaderOptions: StackNavigationOptions = { ...defaultHeaderOptions };

/**
 * A bottom tab bar of icons only. No active tint: the navigator's own applies, as the shared
 * chrome carries no brand colour.
 */
export const defaultTabBarOptions: BottomTabNavigationOptions = {
  tabBarInactiveTintColor: gray400,
  tabBarLabelVisibilityMode: 'unlabeled',
  tabBarItemStyle: { height: 47, padding: 0 },
  tabBarIconStyle: { width: 27, height: 27 },
  tabBarStyle: {
    backgroundColor: white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: gray100,
    elevation: 0,
  },
};
