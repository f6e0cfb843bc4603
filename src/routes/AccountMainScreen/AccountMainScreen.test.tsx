/*
 * Checks the account screen in two ways. The first group renders it through renderScreen with
 * prepared GraphQL answers, while fakes play the config, dialogs, update service and camera. The
 * second calls the avatar functions directly with hand-made props and compares one log of the
 * calls they make. The fakes and the user store are shared module state, so they are set up again
 * before every test. Timers are real, so the waits must outlast the delays in the handlers.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { renderScreen } from '@jest-support/renderScreen';
import { FAKE_PICKED_IMAGE, fakeCamera } from '@platform/camera/fake';
import { setFakeConfig } from '@platform/config/fake';
import { fakeDialogs } from '@platform/dialogs/fake';
import { fakeOta } from '@platform/ota/fake';
import { saveUserAvatarMutation } from '@shared-mobile/account';
import { showToast } from '@src/components/showToast';
import { UserStore } from '@src/stores/UserStore';

import { AccountMainScreen } from '.';
import { deleteAvatar, saveAvatar, type AvatarProps } from './avatar';
import { CurrentUserAccountQuery, UpdatePushNotificationSettings } from './documents';

// Jest hoists this above the imports, so the push handler gets the mock too and its toast lands in
// the call list read below.
jest.mock('@src/components/showToast');

/**
 * The query answer, the user in it and the user in the store share this id; a mocked answer is
 * matched by its variables, so they have to agree.
 */
const USER_ID = 815;

/**
 * The loose record type lets a test put an object where `avatar` is null here. The lower-case last
 * name shows up as the initial in "Dana D".
 */
const ME: Record<string, unknown> & { id: number; email: string } = {
  __typename: 'User',
  id: USER_ID,
  username: null,
  firstName: 'Dana',
  lastName: 'demo',
  email: 'dana@kovalo.test',
  facebookIds: null,
  avatar: null,
  gameProfile: { __typename: 'KovaloGameProfile', id: 1815, photoPreviewUrl: null },
};

/**
 * Builds a new answer per call, so a test may change its own. A mocked answer serves one request
 * by default; five uses leave room for refetches.
 */
const account = (isActiveMember: boolean, notificationSettings: object | null = null) => ({
  request: { query: CurrentUserAccountQuery, variables: { userId: USER_ID } },
  result: {
    data: {
      kovaloUser: { __typename: 'KovaloUser', id: USER_ID, isActiveMember, notificationSettings },
      me: ME,
    },
  },
  maxUsageCount: 5,
});

/**
 * One e-mail flag is null on purpose: the push test expects it to be missing from the input that
 * is sent.
 */
const SETTINGS = {
  __typename: 'KovaloNotificationSettings',
  receivePushNotifications: true,
  receiveActivityReplyEmails: true,
  receiveRepliedActivityReplyEmails: null,
  receiveFriendJoinEmails: false,
};

const renderAccount = (mocks: MockedResponse[]) =>
  renderScreen(AccountMainScreen, { name: 'Account', graphqlMocks: mocks });

/**
 * Looks the switch up anew at each call, so it reads the current props; the lookup throws unless
 * exactly one Switch is mounted.
 */
const pushSwitch = () => screen.UNSAFE_getByType(Switch);

beforeEach(() => {
  // Set again for every test because the developer picker test leaves the environment at
  // production.
  setFakeConfig({ APP: 'kovalo', ENVIRONMENT: 'staging', CLOUDINARY_CLOUD_NAME: 'kovalo-test' });
  UserStore.setCurrentUser({ id: USER_ID, firstName: 'Dana' });
  fakeDialogs.reset();
  fakeOta.reset();
  fakeCamera.reset();
  jest.mocked(showToast).mockClear();
});

describe('AccountMainScreen', () => {
  // The null in the first row means the profile row must be absent, not merely unchecked.
  test.each([
    [false, 'Become a member!', null],
    [true, 'Membership', 'View profile'],
  ])(
    'an active member (%s) reads "%s" and sees %s',
    async (isActiveMember, membership, viewProfile) => {
      renderAccount([account(isActiveMember)]);
      expect(await screen.findByText(membership)).toBeOnTheScreen();
      expect(screen.getByText('Dana D ')).toBeOnTheScreen();
      expect(screen.getByText('dana@kovalo.test')).toBeOnTheScreen();
      if (viewProfile) expect(screen.getByText(viewProfile)).toBeOnTheScreen();
      else expect(screen.queryByText('View profile')).toBeNull();
    },
  );

  // The last value is the position after the answer to a flip from true to false: a stored flag
  // stays false, a refused one returns to true. It also decides whether a toast is expected.
  test.each([
    ['kept, holds the new position', { data: { updateKovaloNotificationSettings: null } }, false],
    ['refused, is told and goes back', { errors: [{ message: 'Try later.' }] }, true],
  ])('a push flip sent with the stored e-mail flags and %s', async (_case, result, shown) => {
    // The variables must match for this answer to be used. From the stored true, null and false,
    // the input keeps true and false and drops the null flag, with the new push value beside them.
    const toggle = {
      request: {
        query: UpdatePushNotificationSettings,
        variables: {
          input: {
            receiveActivityReplyEmails: true,
            receiveFriendJoinEmails: false,
            receivePushNotifications: false,
          },
        },
      },
      result,
    };
    renderAccount([account(false, SETTINGS), toggle]);
    await screen.findByText('Push notifications');
    expect(pushSwitch().props.value).toBe(true);

    // The wait sits inside act so that the state changes caused by the answer are rendered before
    // the switch is read again.
    await act(async () => {
      fireEvent(pushSwitch(), 'valueChange', false);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Long before the 10-second hold would end.
    expect(pushSwitch().props.value).toBe(shown);
    expect(jest.mocked(showToast).mock.calls).toEqual(
      shown ? [["Your push notification setting wasn't saved. Please try again."]] : [],
    );
  });

  test('the footer shows the version at once and the update label 500 ms after the update service answers', async () => {
    fakeOta.metadata = { label: 'v5' };
    renderAccount([account(false)]);
    await screen.findByText('Log out');
    expect(screen.getByTestId('app-version')).toHaveTextContent('v1.0.0.1', { exact: true });
    // 550 ms outlasts the 500 ms hold on the label. The label "v5" then adds ".5" to the version.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 550));
    });
    expect(screen.getByTestId('app-version')).toHaveTextContent('v1.0.0.1.5', { exact: true });
  });

  test('the developer picker opens on the version outside production only', async () => {
    renderAccount([account(false)]);
    await screen.findByText('Log out');
    fireEvent(screen.getByTestId('app-version'), 'longPress');
    fireEvent.press(await screen.findByText('Debug Info'));
    // The alert opens 100 ms after the press, once the picker has been told to hide, so 150 ms is
    // enough.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(fakeDialogs.shown.map(({ title }) => title)).toEqual([`staging:${String(USER_ID)}`]);
    // The staging screen is taken down before the environment changes, so the second long press
    // acts on a fresh production render.
    screen.unmount();

    setFakeConfig({ APP: 'kovalo', ENVIRONMENT: 'production' });
    renderAccount([account(false)]);
    await screen.findByText('Log out');
    fireEvent(screen.getByTestId('app-version'), 'longPress');
    expect(screen.queryByText('Style Guide')).toBeNull();
  });

  test('a refused camera permission asks to open the settings, 300 ms after the picker answers', async () => {
    // The failure has to be in place before the press that opens the camera.
    fakeCamera.fail('E_PICKER_NO_CAMERA_PERMISSION');
    renderAccount([account(false)]);
    fireEvent.press(await screen.findByText('Change profile picture'));
    fireEvent.press(await screen.findByText('Take new photo'));
    // 600 ms spans the 10 ms wait handed to the closing sheet and the 300 ms between the failure
    // and its dialog.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    // Checks just the options that matter here; the picker config holds more, such as the largest
    // height.
    expect(fakeCamera.requests).toEqual([
      {
        source: 'camera',
        config: expect.objectContaining({
          useFrontCamera: true,
          cropping: false,
          compressImageQuality: 0.8,
          compressImageMaxWidth: 1240,
        }) as unknown,
      },
    ]);
    expect(fakeDialogs.shown.map(({ title }) => title)).toEqual(['Camera Access Disabled']);
    fakeDialogs.press('Go to Settings');
    expect(fakeCamera.settingsOpened).toBe(1);
  });

  test('a user with an uploaded picture is offered its removal', async () => {
    const withAvatar = account(false);
    // Every answer points at the same ME object, so the user is replaced by a changed copy;
    // editing ME itself would leak into other tests.
    withAvatar.result.data.me = {
      ...ME,
      avatar: { __typename: 'Image', url: null, secureUrl: null, publicId: 'abc123' },
    };
    renderAccount([withAvatar, { request: { query: saveUserAvatarMutation }, result: {} }]);
    fireEvent.press(await screen.findByText('Change profile picture'));
    expect(await screen.findByText('Remove profile picture')).toBeOnTheScreen();
  });
});

describe('the picture flow', () => {
  // One log for the upload and both mutations, so that their order relative to one another can be
  // compared.
  const calls: string[] = [];
  // Logs name, variables and options as one string. Errors come in a resolved answer, not a
  // rejection, which is how a refused mutation reaches the code under test.
  const answer = (name: string, errors?: { message: string }[]) =>
    jest.fn((variables?: object, extra?: object) => {
      calls.push(`${name} ${JSON.stringify(variables)} ${JSON.stringify(extra ?? {})}`);
      return Promise.resolve({ data: {}, errors });
    }) as unknown as AvatarProps['saveUserAvatar'] & AvatarProps['kovaloUpdateUser'];
  // Overrides replace the defaults, but setState comes after them, so the tests can count on its
  // mock.
  const flow = (overrides: Partial<Omit<AvatarProps, 'setState'>> = {}) => ({
    me: { ...ME, gameProfile: null } as unknown as AvatarProps['me'],
    upload: jest.fn(() => {
      calls.push('upload');
      return Promise.resolve({ public_id: 'p1', video: {}, audio: {}, image_meta_data: {} });
    }),
    saveUserAvatar: answer('saveUserAvatar'),
    kovaloUpdateUser: answer('kovaloUpdateUser'),
    ...overrides,
    setState: jest.fn(),
  });
  // Emptied in place: the failing answer in the table below is built once, while the tests are
  // being collected, and writes to this same array.
  beforeEach(() => {
    calls.length = 0;
  });

  test('a save uploads, stores the avatar, then clears the photo preview', async () => {
    const props = flow();
    // Calling saveAvatar directly skips the 250 ms that onSelectAvatar waits first.
    await saveAvatar(props)(FAKE_PICKED_IMAGE);
    expect(calls).toEqual([
      'upload',
      'saveUserAvatar {"userId":815,"metadata":{"public_id":"p1","video":{},"audio":{},"image_meta_data":{}}} {}',
      'kovaloUpdateUser {"userId":815,"email":"dana@kovalo.test","firstName":"Dana","lastName":"demo","photoPreviewUrl":null} {"refetchQueries":["CurrentUserAccountQuery"]}',
    ]);
    expect(props.setState.mock.calls).toEqual([
      [{ busy: true }],
      [{ busy: false, error: undefined }],
    ]);
  });

  test('a removal clears the photo preview first, then the avatar, and refetches', async () => {
    // The removal stores empty metadata. As in a save, the refetch travels with the second
    // mutation.
    await deleteAvatar(flow())();
    expect(calls).toEqual([
      'kovaloUpdateUser {"userId":815,"email":"dana@kovalo.test","firstName":"Dana","lastName":"demo","photoPreviewUrl":null} {}',
      'saveUserAvatar {"userId":815,"metadata":{}} {"refetchQueries":["CurrentUserAccountQuery"]}',
    ]);
  });

  test.each([
    [
      'an upload the service refused',
      {
        // This replacement writes nothing to the log, which is why the expected list is empty
        // although an upload was tried.
        upload: () =>
          Promise.resolve({ error: { message: 'bad' }, video: {}, audio: {}, image_meta_data: {} }),
      },
      'Failed to upload avatar image. (bad)',
      [],
    ],
    [
      'an answer carrying errors',
      { saveUserAvatar: answer('saveUserAvatar', [{ message: 'Not yours.' }]) },
      'Not yours.',
      ['upload', 'saveUserAvatar'],
    ],
  ])(
    '%s ends busy with the message and sends nothing more',
    async (_case, overrides, message, sentNames) => {
      const props = flow(overrides);
      await saveAvatar(props)(FAKE_PICKED_IMAGE);
      // Keeps the word before the first space, the call's name. With a refused avatar the list
      // ends at "saveUserAvatar", so the preview was not touched.
      expect(calls.map((call) => call.split(' ')[0])).toEqual(sentNames);
      expect(props.setState).toHaveBeenLastCalledWith({ busy: false, error: message });
    },
  );
});
