/*
 * Checks the header's back control in three parts: which navigator a press goes back in, how the
 * button behaves when disabled or fading, and the header options that `withAccountNavigation`
 * builds around it. Navigators are bare objects with a mocked `goBack`, which is all the code
 * under test asks of them.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet, type TextStyle } from 'react-native';

import { withAccountNavigation } from '@src/components/withAccountNavigation';

import NavigationButton, { navigationButtonBack, navigationButtonHeaderStyle } from '.';

describe('navigationButtonBack', () => {
  // The string 'opener' marks the rows that get the mock navigator, which exists only inside a run
  // and is swapped in below. Another string, such as 'AccountNavigator', is passed on as it is and
  // has no `goBack` to call.
  test.each<[string, { fromNavigator?: string } | undefined, 'opener' | 'own']>([
    ['the navigator that opened the screen', { fromNavigator: 'opener' }, 'opener'],
    ['its own stack without one', {}, 'own'],
    ['its own stack when the param is no navigator', { fromNavigator: 'AccountNavigator' }, 'own'],
    ['its own stack without params', undefined, 'own'],
  ])('goes back in %s', (_case, params, expected) => {
    const own = { goBack: jest.fn() };
    const opener = { goBack: jest.fn() };
    const routeParams =
      params?.fromNavigator === 'opener' ? { ...params, fromNavigator: opener } : params;
    // The first call only builds the handler; the second one is the press.
    navigationButtonBack({ navigation: own, route: { params: routeParams } })();
    expect((expected === 'opener' ? opener : own).goBack).toHaveBeenCalledTimes(1);
    expect((expected === 'opener' ? own : opener).goBack).not.toHaveBeenCalled();
  });
});

describe('NavigationButton', () => {
  test('presses go back; disabled it ignores them', async () => {
    const onPress = jest.fn();
    render(<NavigationButton title="Edit profile" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(<NavigationButton title="Edit profile" disabled onPress={onPress} />);
    // Disabled, the control is a plain view without the button role, so the press has to aim at
    // the title text.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.press(screen.getByText('Edit profile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the title fades with the animated value across its range', () => {
    const value = new Animated.Value(50);
    render(
      <NavigationButton
        title="Week 3"
        onPress={jest.fn()}
        titleAnimatedValue={value}
        titleAnimatedRange={[0, 100]}
      />,
    );
    // Read afresh on each call, since the style changes with the value.
    const opacity = () =>
      StyleSheet.flatten(screen.getByText('Week 3').props.style as TextStyle).opacity;
    expect(opacity()).toBe(0.5);
    // 150 lies past the end of the range; clamping gives 1 where plain interpolation would give
    // 1.5.
    act(() => value.setValue(150));
    expect(opacity()).toBe(1);
  });
});

describe('withAccountNavigation', () => {
  const headerTitle = (params?: object) => {
    const options = withAccountNavigation('Edit profile')({
      navigation: { goBack: jest.fn() },
      route: { params },
    });
    expect(options.headerStyle).toBe(navigationButtonHeaderStyle);
    const headerLeft = options.headerLeft as () => React.JSX.Element;
    render(headerLeft());
    // The label equals the title when there is one, so it shows which title won.
    return screen.getByRole('button').props.accessibilityLabel as string;
  };

  test('a title param wins over the given title', () => {
    expect(headerTitle()).toBe('Edit profile');
    expect(headerTitle({ title: 'Membership' })).toBe('Membership');
  });
});
