/*
 * Checks where the bar sits by sending fake keyboard events and reading the `bottom` of its
 * flattened style. The iOS cases set the platform and the safe area before rendering, then go
 * through closed, open and closed again. A last test outside that group covers Android, where the
 * same event must change nothing.
 */
import { act, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  LayoutAnimation,
  Platform,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { StickyKeyboardAccessory, type StickyKeyboardAccessoryProps } from './';

const KEYBOARD = 300;
const INSET = 34;

/**
 * Takes the first View whose style has a `position`. It searches again on every call, so the
 * result belongs to the latest render.
 */
const bar = () => {
  const view = screen
    .UNSAFE_getAllByType(View)
    .find(({ props }) => Boolean(StyleSheet.flatten(props.style as ViewStyle).position));
  return StyleSheet.flatten(view?.props.style as ViewStyle);
};

/**
 * Goes through the shared emitter that the component's listeners hang on, inside `act` so that the
 * new position is rendered on return. The 250 ms given here differ on purpose from the 300 ms
 * expected below: the component uses its own duration.
 */
const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide') => {
  act(() => {
    DeviceEventEmitter.emit(event, {
      duration: 250,
      easing: 'keyboard',
      endCoordinates: { height: KEYBOARD, width: 390, screenX: 0, screenY: 500 },
    });
  });
};

function renderBar(props: Omit<StickyKeyboardAccessoryProps, 'theme'> = {}) {
  renderWithProviders(
    <StickyKeyboardAccessory {...props}>
      <Text>Send</Text>
    </StickyKeyboardAccessory>,
  );
}

// The module object itself, which the component reads from.
const safeArea = jest.requireMock<{ initialWindowMetrics: Metrics | null }>(
  'react-native-safe-area-context',
);

describe('StickyKeyboardAccessory on iOS', () => {
  // Must run before the render, because the component reads the bottom inset once, when it mounts.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.replaceProperty(safeArea, 'initialWindowMetrics', {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: INSET },
    });
  });

  // Each row holds the props, then `bottom` with the keyboard closed and open. The tab bar counts
  // only when both flags are set: 300 - 65 - 34 = 201 with the default height, 300 - 80 - 34 = 186
  // with the taller bar.
  test.each<[string, Omit<StickyKeyboardAccessoryProps, 'theme'>, number, number]>([
    ['outside a tab screen', {}, INSET, KEYBOARD],
    ['in a tab screen', { isInTabContainer: true }, 0, KEYBOARD],
    [
      'in a tab screen ignoring the tab bar',
      { isInTabContainer: true, ignoreTabContainerHeight: true },
      0,
      KEYBOARD - 65 - INSET,
    ],
    [
      'with a taller tab bar',
      { isInTabContainer: true, ignoreTabContainerHeight: true, bottomExtraSpace: 80 },
      0,
      KEYBOARD - 80 - INSET,
    ],
    ['ignoring a tab bar it is not above', { ignoreTabContainerHeight: true }, INSET, KEYBOARD],
  ])('%s', (_case, props, closed, open) => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    renderBar(props);
    expect(bar()).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: closed });

    keyboard('keyboardWillShow');
    expect(bar().bottom).toBe(open);
    expect(animate).toHaveBeenLastCalledWith({
      duration: 300,
      update: { type: LayoutAnimation.Types.keyboard },
    });

    keyboard('keyboardWillHide');
    expect(bar().bottom).toBe(closed);
    // One animation for showing and one for hiding.
    expect(animate).toHaveBeenCalledTimes(2);
  });

  test('stops listening when it goes away', () => {
    renderBar();
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(1);
    screen.unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(0);
    expect(DeviceEventEmitter.listenerCount('keyboardWillHide')).toBe(0);
  });
});

test('on Android the bar stays at the bottom, on the app background', () => {
  renderBar({ style: { paddingTop: 4 } });
  // Sent although nothing listens for it here: a bar that followed it would end up at 300 instead
  // of 0.
  keyboard('keyboardWillShow');
  expect(bar()).toMatchObject({ bottom: 0, paddingTop: 4, backgroundColor: '#F4FCF8' });
});
