/*
 * Renders the modal with fixed texts and checks its callbacks, its picture's source and its hidden
 * state. The component is loaded late, after the fake configuration is in place, because its
 * picture addresses depend on that configuration.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setFakeConfig } from '@platform/config/fake';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import type * as Module from './';

/**
 * Only the type is imported above, so nothing loads the module before beforeAll fills this in.
 */
let CompletedOrderModal: typeof Module.CompletedOrderModal;

// Picture addresses take the cloud name when their module loads.
beforeAll(() => {
  // Must come before the require below; a cloud name set after the module has loaded would not
  // reach the addresses.
  setFakeConfig({ CLOUDINARY_CLOUD_NAME: 'kovalo-test' });
  ({ CompletedOrderModal } = jest.requireActual<typeof Module>('.'));
});

const content = {
  title: 'Order complete!',
  text: 'You are in the game.',
  friendsText: 'Bring your friends',
  inviteButton: 'Invite friends',
  continue: 'Continue',
};

/**
 * Returns fresh mocks on each call, so call counts do not carry over between tests.
 */
function renderModal(props: { visible: boolean; imageUrl?: string }) {
  const close = jest.fn();
  const handleInviteFriends = jest.fn();
  renderWithProviders(
    <CompletedOrderModal
      {...props}
      content={content}
      close={close}
      handleInviteFriends={handleInviteFriends}
    />,
  );
  return { close, handleInviteFriends };
}

describe('CompletedOrderModal', () => {
  test('shows its texts; the invite button and the closing link call their callbacks', () => {
    const { close, handleInviteFriends } = renderModal({ visible: true });
    for (const text of ['Order complete!', 'You are in the game.', 'Bring your friends']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // No imageUrl was given, so no picture is drawn, not even an empty frame.
    expect(screen.queryByTestId('completed-order-image')).toBeNull();
    // The button is found by a test id equal to its title.
    fireEvent.press(screen.getByTestId('Invite friends'));
    expect(handleInviteFriends).toHaveBeenCalledTimes(1);
    // Inviting friends leaves the closing to the caller.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Continue'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('a picture is asked 88 high from the image service and cached', () => {
    renderModal({ visible: true, imageUrl: 'kovalo/games/spring' });
    const { source } = screen.getByTestId('completed-order-image').props as {
      source: { uri: string; cache: string };
    };
    // The height has to come before the picture's path, as a transformation in the address.
    expect(source.uri).toMatch(/h_88.*kovalo\/games\/spring/);
    expect(source.cache).toBe('force-cache');
  });

  test('hidden while not visible', () => {
    renderModal({ visible: false });
    expect(screen.queryByText('Order complete!')).toBeNull();
  });
});
