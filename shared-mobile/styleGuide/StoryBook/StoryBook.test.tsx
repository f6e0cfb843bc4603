/*
 * Walks through the story book catalogue as a user would: render it, press a section's label, then
 * look for that section's samples. The module is loaded once after the fake configuration is set,
 * and each test renders its own catalogue. The sheet tests go further, opening and closing each
 * kind of sheet under fake timers so that delays can be stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setFakeConfig } from '@platform/config/fake';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import type * as Module from './';

let StoryBook: typeof Module.StoryBook;

// Picture addresses take the cloud name when their module loads, so load it after setting one.
beforeAll(() => {
  setFakeConfig({ APP: 'kovalo', ENVIRONMENT: 'test', CLOUDINARY_CLOUD_NAME: 'kovalo-test' });
  ({ StoryBook } = jest.requireActual<typeof Module>('.'));
});

// It opens on the inputs, whose form checks its values once it has mounted.
async function renderCatalogue() {
  // Waiting for the message lets the form's validation settle before a test goes on, so its state
  // update does not land in the middle of later steps.
  renderWithProviders(<StoryBook.Catalogue />);
  await screen.findByText('Enter a valid e-mail address');
}

const showSection = (label: string) => {
  fireEvent.press(screen.getByText(label));
};

/**
 * Moves the fake clock inside an async `act`, so that timers, promises and the renders they cause
 * are all done on return. A step of 0 runs what is already due. It needs the fake timers of the
 * sheets group.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('StoryBook.Catalogue', () => {
  test.each([
    ['Inputs', 'storybook-inputs', 'Input.Masked (999) 999-9999'],
    ['Sheets', 'storybook-sheets', 'Open option sheet'],
    ['Icons', 'storybook-icons', 'Vector icons (28)'],
    ['Rows', 'storybook-rows', 'Rows by size'],
    ['Basics', 'storybook-basics', 'Shared styles'],
    ['Game widgets', 'storybook-game-widgets', 'GameDashboardHeader: player'],
    ['Game widgets', 'storybook-game-widgets', '— pace line —'],
    ['Sign-in', 'storybook-sign-in', 'SignUpScreenV2'],
    ['Account', 'storybook-account', 'No row pressed yet'],
  ])('shows the %s section alone once chosen', async (label, testID, sample) => {
    await renderCatalogue();
    showSection(label);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText(sample)).toBeOnTheScreen();
    // Compared by label, so the two `Game widgets` rows, which differ only in the sample they look
    // for, leave out the same section.
    const others = StoryBook.sections.filter((section) => section.label !== label);
    for (const other of others) {
      // Rebuilds each section's test ID from its label: `Game widgets` becomes
      // `storybook-game-widgets`.
      expect(
        screen.queryByTestId(`storybook-${other.label.toLowerCase().replaceAll(' ', '-')}`),
      ).toBeNull();
    }
  });

  test('the sample form shows one validation error from the start', async () => {
    await renderCatalogue();
    expect(screen.getByText('Enter a valid e-mail address')).toBeOnTheScreen();
    // The form starts with an e-mail error alone; a second message here would mean its starting
    // values had changed.
    expect(screen.queryByText('First name is required')).toBeNull();
  });

  test('the icons section names all 29 glyphs', async () => {
    await renderCatalogue();
    showSection('Icons');
    expect(screen.getByText('Icons (29)')).toBeOnTheScreen();
    expect(screen.getByText('left-open\nU+F007')).toBeOnTheScreen();
    expect(screen.getByText('membership-star')).toBeOnTheScreen();
  });
});

describe('the sheets section', () => {
  beforeEach(() => {
    // Set before anything renders, so that timers started while mounting are fake as well.
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Real timers come back after each test, or the fake clock would carry over to tests outside
    // this group.
    jest.useRealTimers();
  });

  const renderSheets = async () => {
    await renderCatalogue();
    showSection('Sheets');
  };

  test('the option sheet opens, and its row reports once the sheet has gone', async () => {
    await renderSheets();
    fireEvent.press(screen.getByText('Open option sheet'));
    // The sheet is not looked for until work already due has run.
    await advance(0);
    expect(screen.getByText('Share to')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Instagram'));
    // Two seconds leaves room for the sheet to go away, since the pick is reported only after
    // that.
    await advance(2000);
    expect(screen.queryByText('Share to')).toBeNull();
    expect(screen.getByText('Picked: Instagram')).toBeOnTheScreen();
  });

  test('the bottom sheet opens; an option closes it and reports, Cancel only closes', async () => {
    await renderSheets();
    fireEvent.press(screen.getByText('Open bottom sheet'));
    fireEvent.press(screen.getByText('Take photo'));
    // No clock step is needed here: this sheet closes and reports within the press itself.
    expect(screen.queryByText('Take photo')).toBeNull();
    expect(screen.getByText('Picked: Take photo')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Open bottom sheet'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Choose from library')).toBeNull();
    // The earlier pick is still shown, which proves that Cancel closed the sheet without reporting
    // a pick of its own.
    expect(screen.getByText('Picked: Take photo')).toBeOnTheScreen();
  });

  test('the overlay modal opens from its launcher and closes from its button or outside', async () => {
    await renderSheets();
    // The second round opens the modal again, so it also shows that closing by the button leaves
    // the launcher working.
    for (const close of ['Close', 'overlay-modal-backdrop']) {
      fireEvent.press(screen.getByText('Open Modal'));
      expect(screen.getByText('Hello there')).toBeOnTheScreen();
      // The button is found by its text, but the backdrop has none and is found by test ID.
      fireEvent.press(close === 'Close' ? screen.getByText(close) : screen.getByTestId(close));
      expect(screen.queryByText('Hello there')).toBeNull();
    }
  });

  test('the progress modal shows for two seconds and hides by itself', async () => {
    await renderSheets();
    fireEvent.press(screen.getByText('Show progress modal'));
    await advance(0);
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    // One millisecond short of the two seconds, the modal must still be up; the next step of 1
    // reaches 2000 and lets the hiding timer fire.
    await advance(1999);
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    await advance(1);
    // The overlay follows its flag one turn late.
    await advance(0);
    expect(screen.queryByText('Please wait...')).toBeNull();
  });
});
