/*
 * Drives the developer page by presses, from the link on an entry screen to the page and then into
 * and out of each modal, and checks that production shows neither link nor page. The modal tests
 * both start from openEntry, which builds on renderEntry. Fake timers are on for each test and are
 * drained before the real ones return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setFakeConfig } from '@platform/config/fake';

import { renderScreen } from '@jest-support/renderScreen';

import { DEVELOPMENT_ROUTE, DevelopmentLink, DevelopmentScreen } from '.';

// A screen of a stack that offers the development page, as the signed-out start does.
const Entry = () => <DevelopmentLink />;

const renderEntry = () =>
  renderScreen(Entry, { routes: { [DEVELOPMENT_ROUTE]: DevelopmentScreen } });

const openEntry = async () => {
  renderEntry();
  fireEvent.press(screen.getByText('Development page'));
  expect(await screen.findByTestId('development-screen')).toBeOnTheScreen();
};

beforeEach(() => {
  jest.useFakeTimers();
  // The guide shows the kit's deprecated pieces on purpose; other warnings still show.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('[DEPRECATION WARNING]')) warn(message, ...rest);
  });
});

afterEach(async () => {
  // Pending timers run inside act, so the state updates they cause are flushed while the fake
  // clock is still in place.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

describe('DevelopmentScreen', () => {
  test('opens the style guide full-screen, and its back button closes it', async () => {
    await openEntry();
    fireEvent.press(screen.getByText('Style Guide'));
    expect(await screen.findByTestId('style-guide')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('style-guide')).toBeNull();
  });

  test('opens the story book, and its back button closes it', async () => {
    await openEntry();
    fireEvent.press(screen.getByText('Story Book'));
    expect(await screen.findByTestId('storybook-inputs')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('story-book')).toBeNull();
  });

  test('in production neither the entry nor the way to it exists', () => {
    // Set before rendering, because the environment is read during render.
    setFakeConfig({ APP: 'kovalo', ENVIRONMENT: 'production' });
    renderEntry();
    expect(screen.queryByText('Development page')).toBeNull();
    screen.unmount();

    // The page is also rendered directly: a hidden link alone would not prove that the page itself
    // renders nothing.
    renderScreen(DevelopmentScreen, { name: DEVELOPMENT_ROUTE });
    expect(screen.queryByTestId('development-screen')).toBeNull();
    expect(screen.queryByText('Style Guide')).toBeNull();
  });
});
