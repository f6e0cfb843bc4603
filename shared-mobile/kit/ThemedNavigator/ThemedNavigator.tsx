import type {
  NavigationHelpers,
  NavigationState,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import {
  type Component,
  type ComponentProps,
  type ComponentType,
  type FunctionComponent,
  createContext,
  type ReactNode,
  use,
  useEffect,
  useRef,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { defaultHeaderOptions } from '@shared-mobile/styles/navigationOptions';

/** What a screen's `navigationOptions` receives when it is a function. */
export interface ScreenOptionsArgs {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type ScreenNavigationOptions =
  StackNavigationOptions | ((args: ScreenOptionsArgs) => StackNavigationOptions);

/**
 * A screen component that can be drawn with props `P` (its route's `navigation` and `route`); its
 * own header options may sit on it as the `navigationOptions` static. A library table leaves `P`
 * open; the app's route tables give each route's own.
 */
export type ThemedScreen<P = never> = (
  FunctionComponent<P> | (new (props: P) => Component<object, unknown>)
) & {
  navigationOptions?: ScreenNavigationOptions;
};

/** A route of the table: the screen alone, or the screen with options for this route only. */
export type ThemedRoute<P = never> =
  ThemedScreen<P> | { screen: ThemedScreen<P>; navigationOptions?: ScreenNavigationOptions };

export type ThemedHeaderMode = 'screen' | 'float' | 'none';

/** Stack settings laid over the defaults key by key: a key given here replaces the default. */
export interface ThemedNavigatorOptions {
  initialRouteName?: string;
  initialParams?: object;
  headerMode?: ThemedHeaderMode;
  cardStyle?: StyleProp<ViewStyle>;
  screenOptions?: StackNavigationOptions;
}

export interface NavigationStateChange {
  prevState?: NavigationState;
  currentState: NavigationState;
}

/** The drawn navigator, as the navigation service registers it. */
export type ThemedNavigation = NavigationHelpers<ParamListBase>;

type StackNavigatorProps = ComponentProps<typeof Stack.Navigator>;

export interface ThemedNavigatorProps extends Omit<
  StackNavigatorProps,
  'children' | 'initialRouteName' | 'screenOptions' | 'layout'
> {
  screens: Readonly<Record<string, ThemedRoute>>;
  screenProps?: Readonly<Record<string, unknown>>;
  headerMode?: ThemedHeaderMode;
  options?: ThemedNavigatorOptions;
  navRef?: (navigation: ThemedNavigation) => void;
  onStateChange?: (change: NavigationStateChange) => void;
  theme?: ViewStyle;
}

const Stack = createStackNavigator();

const ScreenPropsContext = createContext<Readonly<Record<string, unknown>>>({});

/** The `screenProps` of the nearest themed stack. */
export const useScreenProps = () => use(ScreenPropsContext);

const splitRoute = (route: ThemedRoute) =>
  'screen' in route ? route : { screen: route, navigationOptions: undefined };

const resolveOptions = (source: ScreenNavigationOptions | undefined, args: ScreenOptionsArgs) =>
  typeof source === 'function' ? source(args) : source;

/** The screen's static first, then the route table's options for that route. */
const optionsFor =
  ({ screen, navigationOptions }: ReturnType<typeof splitRoute>) =>
  (args: ScreenOptionsArgs): StackNavigationOptions => ({
    ...resolveOptions(screen.navigationOptions, args),
    ...resolveOptions(navigationOptions, args),
  });

/** Old stacks spelled "no headers" as a header mode; now it is a screen option. */
const headerModeOptions = (headerMode: ThemedHeaderMode): StackNavigationOptions =>
  headerMode === 'none' ? { headerShown: false } : { headerMode };

interface NavigatorReportProps {
  navigation: ThemedNavigation;
  state: NavigationState;
  navRef?: ThemedNavigatorProps['navRef'];
  onStateChange?: ThemedNavigatorProps['onStateChange'];
  children: ReactNode;
}

function NavigatorReport({
  navigation,
  state,
  navRef,
  onStateChange,
  children,
}: NavigatorReportProps) {
  const previous = useRef<NavigationState>(undefined);

  useEffect(() => {
    navRef?.(navigation);
  }, [navRef, navigation]);

  // The first state is where the stack starts, not a change.
  useEffect(() => {
    const prevState = previous.current;
    previous.current = state;
    if (prevState && prevState !== state) onStateChange?.({ prevState, currentState: state });
  }, [state, onStateChange]);

  return children;
}

/**
 * A stack with the theme's background behind every screen, a header per screen and the shared
 * header look; a screen's own options are laid over those defaults.
 */
export function ThemedNavigatorView({
  screens,
  screenProps = {},
  headerMode = 'screen',
  options = {},
  navRef,
  onStateChange,
  theme,
  ...navigatorProps
}: ThemedNavigatorProps) {
  const settings: ThemedNavigatorOptions = {
    headerMode,
    cardStyle: theme,
    screenOptions: { ...defaultHeaderOptions },
    ...options,
  };
  const routes = Object.entries(screens);
  const initialRouteName = settings.initialRouteName ?? routes[0]?.[0];
  const screenOptions: StackNavigationOptions = {
    ...settings.screenOptions,
    ...headerModeOptions(settings.headerMode ?? 'screen'),
    cardStyle: settings.cardStyle,
  };

  return (
    <ScreenPropsContext value={screenProps}>
      <Stack.Navigator
        {...navigatorProps}
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        layout={({ navigation, state, children }) => (
          <NavigatorReport
            navigation={navigation}
            state={state}
            navRef={navRef}
            onStateChange={onStateChange}
          >
            {children}
          </NavigatorReport>
        )}
      >
        {routes.map(([name, entry]) => {
          const route = splitRoute(entry);
          return (
            <Stack.Screen
              key={name}
              name={name}
              // Each app table is checked against its own route list where it is written.
              component={route.screen as ComponentType<object>}
              options={optionsFor(route)}
              initialParams={name === initialRouteName ? settings.initialParams : undefined}
            />
          );
        })}
      </Stack.Navigator>
    </ScreenPropsContext>
  );
}
