/*
 * Checks the player through what a user sees: the still, the tap, the loading cover, then the
 * video or the retry. Each test renders a fresh `VideoPlayer`, so each starts in its preview
 * state, and drives it by pressing and by firing the `load` and `error` events on the video view
 * by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { VideoPlayer } from '.';

const SOURCE = { uri: 'https://files.test/v.mp4' };

describe('VideoPlayer', () => {
  test('shows the still and fetches nothing until tapped; then plays even when told to pause', () => {
    renderWithProviders(
      <VideoPlayer source={SOURCE} previewUrl="https://files.test/v.jpg" paused />,
    );
    expect(screen.getByTestId('video-preview')).toHaveProp('source', {
      uri: 'https://files.test/v.jpg',
    });
    // No video view is mounted yet, and that is how the test knows nothing has been fetched.
    expect(screen.queryByTestId('video-view')).toBeNull();

    fireEvent.press(screen.getByLabelText('Play video'));
    expect(screen.getByTestId('video-view')).toHaveProp('paused', false);
    expect(screen.getByTestId('video-view')).toHaveProp('source', SOURCE);
    // The loading cover lies over a video view that is already mounted, and only the `load` event
    // takes it away.
    expect(screen.getByTestId('video-loading')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('video-view'), 'load', { width: 640, height: 360 });
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  test('without a still the preview is the play glyph alone', () => {
    renderWithProviders(<VideoPlayer source={SOURCE} />);
    expect(screen.queryByTestId('video-preview')).toBeNull();
    expect(screen.getByTestId('glyph-ios-play')).toBeOnTheScreen();
  });

  test('an error while playing offers a retry that loads the video again', () => {
    renderWithProviders(<VideoPlayer source={SOURCE} />);
    fireEvent.press(screen.getByLabelText('Play video'));
    // Loading finishes first, so the error below strikes a player in the `loaded` state, not one
    // still loading.
    fireEvent(screen.getByTestId('video-view'), 'load', { width: 1, height: 1 });
    fireEvent(screen.getByTestId('video-view'), 'error', new Error('Gone'));
    expect(screen.queryByTestId('video-view')).toBeNull();
    fireEvent.press(screen.getByText('An error occured. Tap to try again.'));
    expect(screen.getByTestId('video-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('video-view')).toBeOnTheScreen();
  });
});
