/*
 * Runs the comment photo through the whole post detail screen, from picking it to the arguments
 * createComment receives. renderDetail mounts the screen and returns the createComment mock,
 * pickAndPost acts as the user, and each test then inspects the mock's first call. The upload is
 * mocked, and the picked image is the camera fake's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FAKE_PICKED_IMAGE } from '@platform/camera/fake';
import { renderWithProviders } from '@jest-support/renderInLibrary';
import { upload } from '@shared-mobile/imageService/upload';

import type { PostDetailInputs } from './types';
import { PostDetailScreen } from '.';

// Jest hoists this call above the imports, so the screen already receives the mock when it loads.
jest.mock('@shared-mobile/imageService/upload', () => ({ upload: jest.fn() }));

function renderDetail(props: Partial<PostDetailInputs> = {}) {
  // Typed after the real prop so that the recorded arguments can be inspected with their types; it
  // resolves at once, so posting succeeds.
  const createComment = jest.fn<
    ReturnType<PostDetailInputs['createComment']>,
    Parameters<PostDetailInputs['createComment']>
  >(() => Promise.resolve({}));
  renderWithProviders(
    <PostDetailScreen
      me={{ id: 1 }}
      post={{ id: 10, reactionCount: 0, content: 'The post', comments: null }}
      game={{ id: 101, hostIds: [] }}
      feedId={101}
      focusInput={false}
      refreshing={false}
      fetchMore={jest.fn()}
      createComment={createComment}
      postDetailQuery="postDetail"
      mainFeedQuery="MyGame"
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      renderContent={(post) => <Text>{post.content}</Text>}
      openPostScreen={jest.fn()}
      {...props}
    />,
  );
  return createComment;
}

/**
 * Needs a screen rendered with canAddCommentPhoto, otherwise there is no button to press. The find
 * queries wait for the modal's entry and for the preview, which appear asynchronously.
 */
async function pickAndPost() {
  fireEvent.press(screen.getByLabelText('Add photo'));
  fireEvent.press(await screen.findByText('Choose from camera roll'));
  await screen.findByTestId('comment-photo');
  fireEvent.changeText(screen.getByTestId('comment-input'), 'Look');
  fireEvent.press(screen.getByText('POST'));
  // Gives the upload and the createComment promise 20 ms of real time to settle, inside act so
  // that the resulting state updates are applied before the assertions.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('the comment photo', () => {
  // Uses a query that returns null, because the get variant would throw on a missing button.
  test('stays off unless asked for', () => {
    renderDetail();
    expect(screen.queryByLabelText('Add photo')).toBeNull();
  });

  test('goes to the image service by default, with its EXIF tags but its position', async () => {
    // Answers a single upload only; a second call in the same test would get undefined from the
    // bare mock.
    jest
      .mocked(upload)
      .mockResolvedValueOnce({ public_id: 'up1', video: {}, audio: {}, image_meta_data: {} });
    const createComment = renderDetail({
      canAddCommentPhoto: true,
      cloudinaryPreset: 'social',
      mediaEXIF: { '{Exif}': { Orientation: 1, GPSLatitude: 51.5 } },
    });
    await pickAndPost();
    // The nested image_metadata must be equal as a whole, so a GPSLatitude left among the tags
    // would fail the test even though the outer match is partial.
    const media = [
      expect.objectContaining({ public_id: 'up1', image_metadata: { Orientation: 1 } }),
    ];
    // The same media is expected under both names, photo and media.
    expect(createComment.mock.calls[0]?.[0]).toMatchObject({ photo: media, media });
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({ preset: 'social', name: 'media' }),
    );
    // A successful post also clears the preview.
    expect(screen.queryByTestId('comment-photo')).toBeNull();
  });

  test('without the image service travels as a PNG file of the request', async () => {
    // No upload result is prepared here, since the picked file itself is expected in the request.
    const createComment = renderDetail({ canAddCommentPhoto: true, useCloudinary: false });
    await pickAndPost();
    const file = { uri: FAKE_PICKED_IMAGE.path, name: 'photo.png', type: 'image/png' };
    expect(createComment.mock.calls[0]?.[0]).toMatchObject({ photo: file, media: file });
  });
});
