/*
 * Renders one bottom tab for each entry of a fixed table, and each tab mounts a `StyleNavigator`
 * of its own. `signUpScreen` is split off and handed on as a route, while the remaining props
 * travel together as `screenProps`. The brand read through `useBrand` decides the first tab's
 * symbol and the colour of the focused icon.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Icon, type IconName } from '@shared-mobile/kit/Icon';
import type { ThemedRoute } from '@shared-mobile/kit/ThemedNavigator';
import { defaultTabBarOptions } from '@shared-mobile/styles';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { useBrand } from './brand';
import { StyleNavigator } from './StyleNavigator';
import { template } from './styles';

export interface StyleTabNavigatorProps {
  /** Closes whatever holds the guide. */
  onClose?: () => void;
  /** The app's sign-up screen, which the guide opens. */
  signUpScreen: ThemedRoute;
  /** Every property reaches every screen of the tabs. */
  [screenProp: string]: unknown;
}

const Tab = createBottomTabNavigator();

/**
 * Names serve as React keys and route names, so they must stay unique, and `initialRouteName`
 * repeats the first one.
 */
const TABS: readonly { name: string; symbol: (app: string) => IconName }[] = [
  {
    name: 'StyleGuideTab',
    // Anything but 'corvane' takes the bolt: 'mirelda' and the '' of an unset brand both give
    // 'kovalo-nav-bolt'.
    symbol: (app) => (app === 'corvane' ? 'corvane-nav-shoe' : 'kovalo-nav-bolt'),
  },
  { name: 'StyleGuideTab2', symbol: () => 'corvane-nav-search' },
  { name: 'StyleGuideTab3', symbol: () => 'corvane-nav-bell' },
  { name: 'StyleGuideTab4', symbol: () => 'corvane-nav-account' },
];

/**
 * `onClose` is not taken out here, so it stays in `props` and travels inside `screenProps`.
 */
export function StyleTabNavigatorView({ signUpScreen, ...props }: StyleTabNavigatorProps) {
  const { app, legacyTheme } = useBrand();
  return (
    <Tab.Navigator
      initialRouteName="StyleGuideTab"
      screenOptions={{
        ...defaultTabBarOptions,
        tabBarPosition: 'bottom',
        animation: 'none',
        lazy: false,
        // Each tab's stack draws its own header.
        headerShown: false,
      }}
    >
      {TABS.map(({ name, symbol }) => (
        <Tab.Screen
          key={name}
          name={name}
          options={{
            // Without a legacy theme `tabIconActive` is undefined, so the focused icon gets no
            // colour from here.
            tabBarIcon: ({ focused }) => (
              <Icon
                name={symbol(app)}
                style={[
                  template.tabIcon,
                  focused ? legacyTheme.tabIconActive : template.tabIconInactive,
                ]}
              />
            ),
          }}
        >
          {() => <StyleNavigator signUpScreen={signUpScreen} screenProps={props} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

/** The style guide in four tabs, each its own stack, under the brand's tab symbols. */
export const StyleTabNavigator = compose(setDisplayName('StyleTabNavigator'))(
  StyleTabNavigatorView,
);
