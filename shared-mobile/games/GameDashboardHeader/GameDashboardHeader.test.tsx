/*
 * Renders the header through the public entry point and checks the picture chosen, the figures,
 * the press handlers and the overlay. Each render goes through renderHeader, which supplies fresh
 * mock callbacks and hands them back, so a test can count presses without sharing state with
 * another. The header module and the address builder are loaded once in beforeAll and kept in two
 * module variables, so test bodies may use them but the tables of cases may not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setFakeConfig } from '@platform/config/fake';
import { gameFixtures } from '@shared-mobile/games/fixtures';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import type * as Module from './';
import type { DashboardGame, GameDashboardHeaderProps } from './';
import type * as ImageService from '@shared-mobile/imageService';

/**
 * The imports above bring in types alone and vanish at run time; these variables get their values
 * in beforeAll, so nothing may read them while the tests are still being declared.
 */
let header: typeof Module;
let getCloudinaryUrl: typeof ImageService.getCloudinaryUrl;

// The address builder takes the cloud name when it loads, so load it after setting one.
beforeAll(() => {
  setFakeConfig({ CLOUDINARY_CLOUD_NAME: 'kovalo-test' });
  header = jest.requireActual<typeof Module>('.');
  ({ getCloudinaryUrl } = jest.requireActual<typeof ImageService>('@shared-mobile/imageService'));
});

/**
 * The given props are spread last, so a case can replace any default, including the two mocks; the
 * returned mocks are then no longer the ones the header calls.
 */
function renderHeader(game: DashboardGame, props: Partial<GameDashboardHeaderProps> = {}) {
  const host = { handleGoBack: jest.fn(), navigateToGameInfo: jest.fn() };
  renderWithProviders(
    <header.GameDashboardHeader
      game={game}
      useIncludeBackNavigation={() => true}
      hostingContent={{ text: 'You host this game', edit: 'Edit' }}
      hostListContent={{ hostedBy: 'Hosted by' }}
      {...host}
      {...props}
    />,
  );
  return host;
}

/**
 * Reads the address from the rendered image's own props, so the tests cover what is passed to
 * Image and not just the helper that picks it.
 */
const imageUri = () =>
  (screen.getByTestId('game-dashboard-image').props.source as { uri: string }).uri;

describe('GameDashboardHeader', () => {
  test.each([
    [
      'a square image before a public id',
      { squareImage: { secureUrl: 'https://sq.test/a.jpg' } },
      'https://sq.test/a.jpg',
    ],
    ['a public id sized 64 by 64', { image: { publicId: 'g/1' } }, 'cloudinary'],
    ['nothing at all as an empty address', { image: null, squareImage: null }, ''],
  ])('shows %s', (_name, fields, uri) => {
    renderHeader({ ...gameFixtures.open, ...fields });
    // The table is built before beforeAll has run, so its row holds the marker "cloudinary", which
    // is swapped here for the real address. The 64 by 64 is written out so that a change of
    // IMAGE_SIZE shows up as a failure.
    expect(imageUri()).toBe(
      uri === 'cloudinary' ? getCloudinaryUrl('g/1', { width: 64, height: 64 }) : uri,
    );
  });

  test('a player sees the hosts and the figures; the arrow and the info button call the host', () => {
    const host = renderHeader(gameFixtures.open);
    expect(screen.getByText('Hosted by Ann Walker Ben Ortiz')).toBeOnTheScreen();
    expect(screen.queryByText('Edit')).toBeNull();
    // These are the labels of the players, pot and dates figures, in that order.
    ['1,234', '$1,200', 'Jan 7 – Jan 31'].forEach((label) => {
      expect(screen.getByText(label)).toBeOnTheScreen();
    });
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByTestId('game-info-toggle'));
    expect(host.handleGoBack).toHaveBeenCalledTimes(1);
    expect(host.navigateToGameInfo).toHaveBeenCalledTimes(1);
  });

  test('the first screen of a stack has no arrow; an overlay renderer takes the info button', () => {
    const overlay = jest.fn(({ visible }: { visible: boolean }) => (visible ? 'Game info' : null));
    const host = renderHeader(gameFixtures.hostedPledge, {
      useIncludeBackNavigation: () => false,
      renderGameInfoOverlay: overlay,
    });
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('game-info-toggle'));
    expect(host.navigateToGameInfo).not.toHaveBeenCalled();
    // The renderer also runs on the first render with visible false; the press sets modalOpen and
    // renders again, so only the last call is checked.
    expect(overlay).toHaveBeenLastCalledWith(
      expect.objectContaining({ visible: true, statsDate: header.statsDate }),
    );
  });

  // Both amounts are present in each row, so reading the wrong field fails: the first row must use
  // 1250 cents, giving $12.50, and the second 120000 cents, giving $1,200.
  test.each([
    [{ subtype: 'morphane', pledgedAmount: 1250, potAmount: 999900 }, '$12.50'],
    [{ subtype: 'brisklet', pledgedAmount: 1250, potAmount: 120000 }, '$1,200'],
  ])('the pot figure of %j reads %s', (fields, amount) => {
    expect(header.statsAmount({ game: { ...gameFixtures.open, ...fields } })).toBe(amount);
  });

  test('the dates figure is empty without an end date', () => {
    expect(header.statsDate({ game: { startDate: '2019-01-07', endDate: null } })).toBe('');
    expect(header.statsDate({ game: null })).toBe('');
  });
});
