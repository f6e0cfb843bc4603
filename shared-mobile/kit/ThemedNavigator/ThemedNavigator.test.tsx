/*
 * Mounts a two-screen stack in a navigation container and checks how defaults, screen statics and
 * the `options` prop combine. `Home` prints its screen props and route params as text, so one
 * string shows what reached the screen. `Detail` takes its title from its params, which exercises
 * options given as a function.
 */
import { NavigationContainer, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import {
  type NavigationStateChange,
  ThemedNavigator,
  type ThemedNavigation,
  type ThemedNavigatorProps,
  type ThemedScreen,
  useScreenProps,
} from './';

function Home({ route }: { route: RouteProp<ParamListBase> }) {
  const { greeting } = useScreenProps() as { greeting?: string };
  // Missing values print as an empty string and `{}`, which leaves two spaces after "home" when
  // there is no greeting.
  return <Text>{`home ${greeting ?? ''} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
Home.navigationOptions = { title: 'Home' };

const Detail: ThemedScreen = () => <Text>detail</Text>;
Detail.navigationOptions = ({ route }) => ({
  title: (route.params as { title?: string } | undefined)?.title ?? 'Detail',
  headerTitleStyle: { color: 'red' },
});

/**
 * `props` is spread after `screens`, so a test may replace the route table as well.
 */
const renderStack = (props: Partial<ThemedNavigatorProps> = {}) =>
  renderWithProviders(
    <NavigationContainer>
      <ThemedNavigator screens={{ Home, Detail }} {...props} />
    </NavigationContainer>,
  );

const titleStyle = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style as TextStyle);

describe('ThemedNavigator', () => {
  // Card transitions run on timers; the tests run them to their end.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('the first route shows under the default header look, with the screen props', async () => {
    renderStack({ screenProps: { greeting: 'hi' } });
    expect(await screen.findByText('home hi {}')).toBeTruthy();
    expect(titleStyle('Home')).toMatchObject({ fontSize: 20, color: '#3C464A' });
  });

  test('a screen’s own options win over the defaults; the navigator registers itself', async () => {
    let registered: ThemedNavigation | undefined;
    const onStateChange = jest.fn<undefined, [NavigationStateChange]>();
    renderStack({
      navRef: (navigation) => {
        registered = navigation;
      },
      onStateChange,
    });
    await screen.findByText('Home');
    // The starting state is no change, so mounting must not report one.
    expect(onStateChange).not.toHaveBeenCalled();

    // Navigation and the card's timers run inside one `act`, so React has applied the updates
    // before the assertions.
    act(() => {
      registered?.navigate('Detail', { title: 'Rules' });
      // The card's slide-in runs to its end.
      jest.runAllTimers();
    });
    expect(await screen.findByText('detail')).toBeTruthy();
    // The title comes from the params passed to `navigate`, and the screen's red replaces the
    // default `#3C464A`.
    expect(titleStyle('Rules')).toMatchObject({ color: 'red' });
    expect(registered?.getState().routes.map((route) => route.name)).toEqual(['Home', 'Detail']);
    // Only the latest report is read: index 0 is `Home`, index 1 the pushed `Detail`.
    const [change] = onStateChange.mock.lastCall as [NavigationStateChange];
    expect(change.prevState?.index).toBe(0);
    expect(change.currentState.index).toBe(1);
  });

  test('options pick the initial route and params; header mode "none" hides headers', async () => {
    renderStack({
      headerMode: 'none',
      options: { initialRouteName: 'Home', initialParams: { gameId: 7 } },
    });
    expect(await screen.findByText('home  {"gameId":7}')).toBeTruthy();
    // A string query matches the whole text and its case, so the screen's own "home  {...}" does
    // not count; only a header title would.
    expect(screen.queryByText('Home')).toBeNull();
  });

  test('each card has the theme background unless the options give their own card style', async () => {
    const { rerender } = renderStack();
    await screen.findByText('Home');
    // Keeps host nodes only, whose `type` is a string, so a colour merely passed through a wrapper
    // component is not counted.
    const backgrounds = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
        (node) => (StyleSheet.flatten(node.props.style) as TextStyle | undefined)?.backgroundColor,
      );
    expect(backgrounds()).toContain('#F4FCF8');

    rerender(
      <NavigationContainer>
        <ThemedNavigator
          screens={{ Home, Detail }}
          options={{ cardStyle: { backgroundColor: 'plum' } }}
        />
      </NavigationContainer>,
    );
    expect(backgrounds()).toContain('plum');
    // The given `cardStyle` replaces the theme's outright; were both styles still drawn on
    // different nodes, this line would catch it.
    expect(backgrounds()).not.toContain('#F4FCF8');
  });
});
