/*
 * Drives the sheet from opening to the outcome of a pick, with fakes in place of the camera and
 * the system dialogs. The fakes record picker requests, saves, visits to the settings and alerts,
 * so the tests read results from those logs and from the onImagePicked mock. Timers are fake and
 * moved by hand, because the picker opens only after the sheet has closed. Further tests check the
 * picker configuration as a plain function and that each mounted screen gets a sheet handle of its
 * own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  CANNOT_RUN_ON_SIMULATOR,
  FAILED_TO_OPEN_CAMERA,
  NO_CAMERA_PERMISSION,
  NO_PICKER_PERMISSION,
  PICKER_CANCELLED,
} from '@platform/camera';
import { FAKE_PICKED_IMAGE, fakeCamera } from '@platform/camera/fake';
import { fakeDialogs } from '@platform/dialogs/fake';
import { type OptionModalHandle, openCameraOptionModal } from '@shared-mobile/kit/OptionModal';
import { compose } from '@shared-mobile/utils/compose';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import {
  CameraOptionModal,
  type CameraOptionModalProps,
  getImagePickerConfig,
  type RefAndHandlersProps,
  withRefAndHandlers,
} from './';

/**
 * The async form also lets promises settle between timers; the pick runs in an async callback
 * after the wait, so a synchronous advance could leave its result pending.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function renderSheet(props: Partial<CameraOptionModalProps> = {}) {
  const holder = createRef<OptionModalHandle>();
  const onImagePicked = jest.fn();
  renderWithProviders(
    <CameraOptionModal modalRef={holder} onImagePicked={onImagePicked} {...props} />,
  );
  const choose = async (row: string) => {
    act(() => {
      openCameraOptionModal(holder)();
    });
    // Gives the opening 200 ms before the row is pressed; the waits in the tests count from that
    // press.
    await advance(200);
    fireEvent.press(screen.getByText(row));
  };
  return { onImagePicked, choose };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const CAMERA_ROW = 'Take a new photo';
const LIBRARY_ROW = 'Choose from camera roll';

describe('CameraOptionModal', () => {
  test('the camera opens once the sheet has gone; its picture, EXIF and all, is saved and passed on', async () => {
    const { onImagePicked, choose } = renderSheet();
    await choose(CAMERA_ROW);
    // The camera is due at 800 ms: the handler asks for a wait of 600, and closing the sheet takes
    // up the other 200.
    await advance(799);
    expect(fakeCamera.requests).toEqual([]);
    await advance(1);
    expect(screen.queryByText(CAMERA_ROW)).not.toBeOnTheScreen();
    expect(fakeCamera.requests).toEqual([
      { source: 'camera', config: { includeExif: true, mediaType: 'photo' } },
    ]);
    expect(onImagePicked).toHaveBeenCalledWith(FAKE_PICKED_IMAGE);
    expect(fakeCamera.saved).toEqual([FAKE_PICKED_IMAGE.path]);
  });

  test('the library opens 100 ms later, and its pick is passed on without a save', async () => {
    const { onImagePicked, choose } = renderSheet();
    await choose(LIBRARY_ROW);
    // The library is due at 900 ms: the same 800 as for the camera, plus the 100 ms sleep inside
    // the library pick.
    await advance(899);
    expect(fakeCamera.requests).toEqual([]);
    await advance(1);
    expect(fakeCamera.requests.map(({ source }) => source)).toEqual(['library']);
    expect(onImagePicked).toHaveBeenCalledWith(FAKE_PICKED_IMAGE);
    expect(fakeCamera.saved).toEqual([]);
  });

  const PERMISSION_PROMPT = {
    title: 'Camera Access Disabled',
    message: 'Please change your settings to allow access to the camera.',
    buttons: ['Cancel', 'Go to Settings'],
  };
  // Null means that no dialog appears. A code without a case of its own, such as E_PICKER_NO_DATA,
  // becomes the title of a plain alert.
  test.each([
    [CANNOT_RUN_ON_SIMULATOR, { title: 'Cannot run camera on simulator.', buttons: ['OK'] }],
    [PICKER_CANCELLED, null],
    [FAILED_TO_OPEN_CAMERA, PERMISSION_PROMPT],
    [NO_CAMERA_PERMISSION, PERMISSION_PROMPT],
    [NO_PICKER_PERMISSION, PERMISSION_PROMPT],
    ['E_PICKER_NO_DATA', { title: 'E_PICKER_NO_DATA', buttons: ['OK'] }],
  ])('%s', async (code, dialog) => {
    fakeCamera.fail(code);
    const { onImagePicked, choose } = renderSheet();
    await choose(CAMERA_ROW);
    await advance(800);
    expect(onImagePicked).not.toHaveBeenCalled();
    expect(
      fakeDialogs.shown.map(({ title, message, buttons }) => ({
        title,
        ...(message === undefined ? {} : { message }),
        buttons: buttons.map(({ text }) => text),
      })),
    ).toEqual(dialog ? [dialog] : []);
  });

  test('"Go to Settings" opens the app settings page; "Cancel" only closes the prompt', async () => {
    fakeCamera.fail(NO_CAMERA_PERMISSION);
    const { choose } = renderSheet();
    // The library row goes through the same error handler, so the camera permission code leads to
    // the prompt here too.
    await choose(LIBRARY_ROW);
    await advance(900);
    fakeDialogs.press('Cancel');
    expect(fakeCamera.settingsOpened).toBe(0);

    await choose(LIBRARY_ROW);
    await advance(900);
    fakeDialogs.press('Go to Settings');
    expect(fakeCamera.settingsOpened).toBe(1);
  });

  test('a failure while handing the picture on is alerted without a title', async () => {
    const { choose } = renderSheet({
      // onImagePicked runs inside the same try block as the pick, so its error reaches
      // handleCameraError. A plain Error carries no code, and the default branch alerts the code,
      // not the message.
      onImagePicked: () => {
        throw new Error('upload queue is full');
      },
    });
    await choose(CAMERA_ROW);
    await advance(800);
    expect(fakeDialogs.shown.map(({ title }) => title)).toEqual(['']);
  });

  test('the media type is named in the first row; caller rows follow the fixed ones', async () => {
    const { choose } = renderSheet({
      mediaType: 'any',
      children: <Text>Remove picture</Text>,
    });
    await choose('Take a new any');
    expect(screen.getByText('Remove picture')).toBeOnTheScreen();
  });

  // A non-empty configuration replaces the sheet's media type: with width 800 the 'any' is dropped
  // and the result has no media type. EXIF is set before the spread, so a caller's false wins.
  test.each([
    ['no configuration', undefined, undefined, { includeExif: true, mediaType: 'photo' }],
    ['an empty one', 'any', {}, { includeExif: true, mediaType: 'any' }],
    ['one without a media type', 'any', { width: 800 }, { includeExif: true, width: 800 }],
    ['one turning EXIF off', 'photo', { includeExif: false }, { includeExif: false }],
  ] as const)('picker configuration from %s', (_case, mediaType, imagePickerConfig, expected) => {
    expect(getImagePickerConfig({ mediaType, imagePickerConfig })).toEqual(expected);
  });
});

describe('withRefAndHandlers', () => {
  function ScreenView({
    mediaType,
    cameraModalRef,
    openCameraOptionModal: open,
  }: RefAndHandlersProps<'cameraModalRef'> & { mediaType: 'photo' | 'video' }) {
    return (
      <View>
        <Pressable onPress={open}>
          <Text>{`Open ${mediaType}`}</Text>
        </Pressable>
        <CameraOptionModal
          modalRef={cameraModalRef}
          mediaType={mediaType}
          onImagePicked={jest.fn()}
        />
      </View>
    );
  }
  // Wrapped once and mounted twice below, so a ref created at wrapping time would belong to both
  // screens.
  const Screen = compose(withRefAndHandlers())(ScreenView);

  test('each mounted screen opens its own sheet', () => {
    renderWithProviders(
      <>
        <Screen mediaType="photo" />
        <Screen mediaType="video" />
      </>,
    );
    // The later screen binds last, so a handle shared between the two would open its sheet.
    fireEvent.press(screen.getByText('Open photo'));
    expect(screen.getByText('Take a new photo')).toBeOnTheScreen();
    expect(screen.queryByText('Take a new video')).not.toBeOnTheScreen();
  });
});
