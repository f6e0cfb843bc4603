/*
 * Sets up the app's root navigation container and the outer stack that moves between the session
 * check, the signed-out area, the signed-in area and the game page. The container's ready and
 * change callbacks feed screen tracking, the address follower from `useAddresses` and a one-time
 * report of the first real screen. They share `previous`, the last root state seen, which
 * `onReady` fills so that the first change has something to be compared with.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import { LoadingScreen } from '@shared-mobile/kit';
import { AuthenticationRedirect } from '@src/routes/AuthenticationRedirect';
import { lazyScreen } from '@src/routes/lazyScreen';
import { NotFound } from '@src/routes/NotFound';
import { trackScreenOnNavigationStateChange } from '@src/services/navigation/screenTracking';
import { NavigatorStore } from '@src/stores/NavigatorStore';

import { useAddresses } from './addresses/useAddresses';
import { RestartOnParams, restartHostedNavigatorOnNavigate } from './restart';
import type { AppParamList, HostRoute, RouteName } from './types';
import { UnauthorizedNavigator } from './UnauthorizedNavigator';

interface HostProps<R extends RouteName<'AppNavigator'>> {
  route: HostRoute<'AppNavigator', R>;
}

const Stack = createStackNavigator<AppParamList>();

// The signed-in area, the game page and its join flow are not part of the first screen: their
// code comes with the bundle of what the first screen does not draw.
const loadDeferred = () => import('./deferred');
/**
 * Both lazy screens go through the same `import('./deferred')`, so whichever opens first also
 * brings in the code of the other.
 */
const AuthorizedNavigator = lazyScreen(async () => (await loadDeferred()).AuthorizedNavigator, {
  fallback: <LoadingScreen />,
});
const GameDetailNavigator = lazyScreen(async () => (await loadDeferred()).GameDetailNavigator);

/**
 * Created at module level so the same ref exists before the container mounts: `useAddresses` takes
 * it during render, and `onReady` registers it for callers that navigate by name.
 */
const appNavigatorRef = createNavigationContainerRef<AppParamList>();

// A link into the signed-out area or the game page starts that stack again.
const restartOnNavigate = restartHostedNavigatorOnNavigate(['Unauthorized', 'GameDetail']);

function UnauthorizedRoute({ route }: HostProps<'Unauthorized'>) {
  return (
    <RestartOnParams params={route.params}>
      <UnauthorizedNavigator />
    </RestartOnParams>
  );
}

function GameDetailRoute({ route }: HostProps<'GameDetail'>) {
  return (
    <RestartOnParams params={route.params}>
      <GameDetailNavigator route={route} />
    </RestartOnParams>
  );
}

interface AppNavigatorProps {
  /** Called once, when the first screen past the session check has been drawn. */
  onFirstScreen?: () => void;
}

/** The app's outermost navigator: the session check, then the signed-out or signed-in area. */
export function AppNavigator({ onFirstScreen }: AppNavigatorProps) {
  // Refs rather than state, because writing them must not redraw the navigator and the callbacks
  // need the latest value.
  const previous = useRef<NavigationState>(undefined);
  const firstScreenShown = useRef(false);
  const { linking, initialState, onStateChange: followAddress } = useAddresses(appNavigatorRef);

  const noteFirstScreen = useCallback(
    (state: NavigationState | undefined) => {
      // Looks at the outer stack's focused route alone: 'Loading' is passed over, and a later
      // 'Authorized' or 'NotFound' triggers the report.
      const current = state?.routes[state.index]?.name;
      if (firstScreenShown.current || current === undefined || current === 'Loading') return;
      // Set before the callback runs, so a navigation started inside it cannot report a second
      // time.
      firstScreenShown.current = true;
      onFirstScreen?.();
    },
    [onFirstScreen],
  );

  const onReady = useCallback(() => {
    previous.current = appNavigatorRef.getRootState();
    NavigatorStore.setNavigator('AppNavigator', appNavigatorRef);
    // An initial state may already be past 'Loading', in which case no change event would follow
    // to report it.
    noteFirstScreen(previous.current);
  }, [noteFirstScreen]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // Read before the next line overwrites it; otherwise tracking would compare the new state
      // with itself.
      const prevState = previous.current;
      previous.current = state;
      trackScreenOnNavigationStateChange({ prevState, currentState: state });
      if (state) followAddress?.(state);
      noteFirstScreen(state);
    },
    [followAddress, noteFirstScreen],
  );

  return (
    <NavigationContainer
      ref={appNavigatorRef}
      linking={linking}
      initialState={initialState}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName="Loading"
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={restartOnNavigate}
      >
        <Stack.Screen name="Loading" component={AuthenticationRedirect} />
        <Stack.Screen name="Unauthorized" component={UnauthorizedRoute} />
        <Stack.Screen name="Authorized" component={AuthorizedNavigator} />
        <Stack.Screen name="GameDetail" component={GameDetailRoute} />
        <Stack.Screen name="NotFound" component={NotFound} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
