/*
 * Drives the style guide through its real tab navigator, with fake configuration, dialogs and
 * timers. Each test renders the guide, waits for it to settle, presses prompts by their visible
 * text and checks what appears or disappears. The tab tests read the drawn symbols and colours,
 * while the others cover the header, the modals and the sign-up route. Fake timers must be in
 * place before rendering, because settling works by running them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  Text as PlatformText,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { setFakeConfig } from '@platform/config/fake';
import { fakeDialogs } from '@platform/dialogs/fake';
import { iconGlyphs, type IconName } from '@shared-mobile/kit/Icon';
import { themes } from '@shared-mobile/styles';
import { defaultColors } from '@shared-mobile/theme';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { StyleTabNavigator } from './';

/**
 * An unknown name falls back to code 0, which gives a NUL character, where passing undefined to
 * `fromCodePoint` would throw a RangeError.
 */
const glyph = (name: IconName) =>
  String.fromCodePoint(iconGlyphs.glyphs.find(({ css }) => css === name)?.code ?? 0);

/**
 * Merges nested style arrays into one object, so a test can read the value that wins when a later
 * style overrides an earlier one.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as TextStyle | ViewStyle) as TextStyle & ViewStyle;

// Stands for the sign-up screen the app hands the guide.
const SignUp = () => <View testID="app-sign-up" />;

/**
 * The configuration is set before rendering because the title and the brand colours depend on the
 * app name. Returns the close mock so a test can check when it is called.
 */
async function renderGuide(app = 'kovalo') {
  setFakeConfig({ APP: app, ENVIRONMENT: 'test' });
  const onClose = jest.fn();
  renderWithProviders(
    <NavigationContainer>
      <StyleTabNavigator onClose={onClose} signUpScreen={SignUp} />
    </NavigationContainer>,
  );
  await screen.findByTestId('style-guide');
  await settle();
  return onClose;
}

// Lets the tab bar lay out and the stack's card animations run their course.
const settle = () =>
  act(async () => {
    // Runs just the timers waiting now, not the ones they schedule, so a repeating animation
    // cannot keep this going for ever. `act` applies the resulting React updates before the test
    // goes on.
    await jest.runOnlyPendingTimersAsync();
  });

// The guide shows the kit's deprecated pieces on purpose; their warnings would bury the rest.
beforeEach(() => {
  jest.useFakeTimers();
  // Bound before the spy is installed. Reading `console.warn` inside the mock instead would call
  // the mock again without end.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('[DEPRECATION WARNING]')) warn(message, ...rest);
  });
});

// The prompts read "Looking for <text>? Tap here"; only "Tap here" is pressable.
function tapHere(text: string) {
  // `exact: false` allows a substring match, which finds the prompt even if other text surrounds
  // it. The press then goes to the nested "Tap here" within that prompt, since several prompts
  // share those words.
  const prompt = screen.getByText(`Looking for ${text}? Tap here`, { exact: false });
  fireEvent.press(within(prompt).getByText('Tap here'));
}

// The tab bar draws each symbol twice, focused and not, and fades between them.
function shownTabSymbols() {
  return screen.getAllByRole('tab').map((tab) => {
    const shown = within(tab)
      .UNSAFE_getAllByType(PlatformText)
      .find((symbol) => {
        // Climbs from the symbol towards its tab and rejects it if a wrapper on the way is fully
        // transparent, because the fade is applied to a wrapper and not to the text. The first
        // symbol that passes is the visible one.
        for (let node = symbol.parent; node && node !== tab; node = node.parent) {
          if (flat(node).opacity === 0) return false;
        }
        return true;
      });
    // Yields undefined for a tab with no visible symbol, which then fails the comparison instead
    // of throwing here.
    return shown && { symbol: shown.props.children as string, color: flat(shown).color };
  });
}

afterEach(async () => {
  // Must come before real timers return, as it needs the fake ones to flush what the test left
  // pending.
  await settle();
  jest.useRealTimers();
});

describe('StyleTabNavigator', () => {
  test.each([
    ['kovalo', 'kovalo-nav-bolt'],
    ['corvane', 'corvane-nav-shoe'],
  ] as const)('with APP %s the first tab shows %s in the legacy colour', async (app, first) => {
    // The first tab is the selected one after opening, so it alone is expected in the theme's
    // active colour. The other three symbols are the same for both apps.
    await renderGuide(app);
    const inactive = defaultColors.gray300;
    expect(shownTabSymbols()).toEqual([
      { symbol: glyph(first), color: themes[app].tabIconActive.color },
      { symbol: glyph('corvane-nav-search'), color: inactive },
      { symbol: glyph('corvane-nav-bell'), color: inactive },
      { symbol: glyph('corvane-nav-account'), color: inactive },
    ]);
  });
});

describe('StyleGuide', () => {
  test('the header names the brand; its back button closes the guide', async () => {
    const onClose = await renderGuide();
    expect(screen.getByText('Standard: kovalo')).toBeOnTheScreen();
    // Hashtags and mentions in the link sample are found as links.
    for (const link of ['#stepchallenge', '@kovalo']) {
      expect(screen.getByRole('link', { name: link })).toBeOnTheScreen();
    }
    // Checked before the press, so the single call counted afterwards can come from the back
    // button alone.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the header prompt hides the header, moves the content down, and brings it back', async () => {
    await renderGuide();
    // A function rather than a value, so each call reads the style as it is after the latest
    // toggle. It wraps the container style in an element-like object because `flat` expects one.
    const content = () =>
      flat({
        props: { style: screen.getByTestId('style-guide').props.contentContainerStyle as unknown },
      });
    expect(content().marginTop).toBeUndefined();

    tapHere('the Clear Header');
    // Waiting for the renamed prompt shows that the state has changed before the missing title is
    // checked.
    expect(await screen.findByText(/Looking for the Standard Header\?/)).toBeOnTheScreen();
    expect(screen.queryByText('Standard: kovalo')).toBeNull();
    expect(content()).toMatchObject({ marginTop: 65, paddingBottom: 75 });

    tapHere('the Standard Header');
    expect(await screen.findByText('Standard: kovalo')).toBeOnTheScreen();
    expect(content().marginTop).toBeUndefined();
  });

  test.each([
    ['full width dismiss button modal', 'OK'],
    ['oval dismiss button modal', 'Dismiss'],
  ])('the %s opens and its %s button closes it', async (text, button) => {
    await renderGuide();
    expect(screen.queryByText('Header goes here.')).toBeNull();
    tapHere(text);
    expect(screen.getByText('Header goes here.')).toBeOnTheScreen();
    expect(screen.getByText('Modal content goes here.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText('Header goes here.')).toBeNull();
  });

  test('the bottom modal’s options alert and leave it open; Cancel closes it', async () => {
    await renderGuide();
    tapHere('bottom modal');
    fireEvent.press(screen.getByText('Option 1'));
    // Comparing the whole list of titles also proves that one press raises one alert.
    expect(fakeDialogs.shown.map(({ title }) => title)).toEqual(['Option 1 Pressed!']);
    fireEvent.press(screen.getByText('Option 2'));
    expect(fakeDialogs.shown.at(-1)?.title).toBe('Option 2 Pressed!');
    expect(screen.getByText('Option 1')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Option 1')).toBeNull();
  });

  test('the sign-up prompt opens the sign-up screen the app gave', async () => {
    await renderGuide();
    tapHere('the sign up screen');
    expect(await screen.findByTestId('app-sign-up')).toBeOnTheScreen();
  });
});
