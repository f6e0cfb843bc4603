/*
 * Renders the account screen inside a small host and checks what its rows show, what they pass
 * back to the host, and when its sheets act. `renderHost` supplies the data, the rows and the
 * GraphQL replies, while fakes stand in for the camera, the configuration and the dialogs. Those
 * fakes are shared by the tests, so they are set up again before each one. The sheet tests wait in
 * real time, which ties them to the length of the delays. A last table covers `exifMetadata` by
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';
import { fakeCamera } from '@platform/camera/fake';
import { setFakeConfig } from '@platform/config/fake';
import { fakeDialogs } from '@platform/dialogs/fake';

import { exifMetadata } from '../../imageService/exifMetadata';
import { currentUserQuery, saveUserAvatarMutation } from '../documents';
import { AccountRow, AccountScreen, type NavigationMap } from '.';

/**
 * With no last name, the screen shows just "Robin". The membership is upcoming but not active, the
 * one combination that tells the label's condition from the profile row's.
 */
const ME = {
  id: 42,
  firstName: 'Robin',
  lastName: null,
  email: 'robin@kovalo.test',
  avatar: { publicId: 'abc123', secureUrl: null },
  gameProfile: { isActiveMember: false, membership: { hasUpcomingMembership: true } },
};

/**
 * Uses the same id as `ME`, so the data passed in and the query's reply describe one user.
 */
const currentUser = {
  request: { query: currentUserQuery },
  result: { data: { me: { __typename: 'User', id: 42 } } },
};

/** A host as a product would write one: its rows, its navigation table, its push flag. */
function renderHost(navigationMap: NavigationMap, mocks: object[] = []) {
  // Handed back so that a test can see what the switch reports; `valuePath` points at the `push:
  // true` in the data above.
  const onValueChange = jest.fn();
  renderWithProviders(
    <AccountScreen
      data={{ me: ME, settings: { push: true } }}
      navigationMap={navigationMap}
      handleLogout={jest.fn()}
      valuePath="settings.push"
      onValueChange={onValueChange}
    >
      <AccountRow.ChangeProfilePicture />
      {/* Given no data of its own, it still reads the screen's. */}
      <AccountRow.ViewProfile />
      <AccountRow.Membership />
      <AccountRow.Separator label="SETTINGS" />
      <AccountRow.PushNotifications />
      <AccountRow.ContactUs />
      <AccountRow.EditProfile />
    </AccountScreen>,
    { graphqlMocks: [currentUser, ...(mocks as never[])] },
  );
  return { onValueChange };
}

/**
 * Waits in real time inside `act`, so that state updates made by timers during the wait are
 * applied before the next check.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
};

// The second test switches the configuration to production, so staging has to be restored here for
// the others.
beforeEach(() => {
  setFakeConfig({ APP: 'kovalo', ENVIRONMENT: 'staging', CLOUDINARY_CLOUD_NAME: 'kovalo-test' });
  fakeDialogs.reset();
  fakeCamera.reset();
});

describe('AccountScreen', () => {
  test('rows read the screen: name, member label, push value; moves go through the host table', async () => {
    const editProfile = jest.fn();
    const { onValueChange } = renderHost({ EditProfile: editProfile });
    expect(await screen.findByText('Robin')).toBeOnTheScreen();
    expect(screen.getByText('robin@kovalo.test')).toBeOnTheScreen();
    // An upcoming membership counts for the label, not for the profile row.
    expect(screen.getByText('Membership')).toBeOnTheScreen();
    expect(screen.queryByText('View profile')).toBeNull();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    // The mock only records the call and the data stays as it was, so this checks the report to
    // the host, not a changed switch.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);

    fireEvent.press(screen.getByText('Edit profile'));
    // The handler receives the route name it is listed under, along with the screen's whole data
    // as `accountData`.
    expect(editProfile).toHaveBeenCalledWith('EditProfile', {
      accountData: { me: ME, settings: { push: true } },
    });
    // No handler for it: the press does nothing.
    fireEvent.press(screen.getByText('Contact us'));
  });

  test('the developer sheet opens on the version in every environment and names the user', async () => {
    // Replaces the staging configuration before rendering; the environment then shows up in the
    // expected `production:42`.
    setFakeConfig({ APP: 'kovalo', ENVIRONMENT: 'production', CLOUDINARY_CLOUD_NAME: 'x' });
    const styleGuide = jest.fn();
    renderHost({ VersionOptionModal: styleGuide });
    await wait(50);
    fireEvent(screen.getByTestId('shared-app-version'), 'longPress');
    await wait(50);
    fireEvent.press(screen.getByText('Debug Info'));
    // Longer than the other waits because the dialog is expected only some time after the press.
    await wait(600);
    expect(fakeDialogs.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Debug Info', 'production:42'],
    ]);
  });

  test('removing the picture sends an empty record once the sheet has gone', async () => {
    const sent: unknown[] = [];
    // The expected variables are part of the check: user 42 with an empty `metadata` object.
    const removal = {
      request: { query: saveUserAvatarMutation, variables: { userId: 42, metadata: {} } },
      // Being a function, it notes the moment the reply is asked for, which a fixed result could
      // not show.
      result: () => {
        sent.push('removal');
        return { data: { saveUserAvatar: { __typename: 'User', id: 42 } } };
      },
    };
    renderHost({}, [removal]);
    fireEvent.press(await screen.findByText('Change profile picture'));
    fireEvent.press(await screen.findByText('Remove profile picture'));
    // The two waits bracket the delay: nothing may be sent in the first 400 ms, and exactly one
    // removal must have gone by about 1,000 ms. A change to the sheet's timing has to stay between
    // those bounds.
    await wait(400);
    expect(sent).toEqual([]);
    await wait(600);
    expect(sent).toEqual(['removal']);
  });
});

describe('the device metadata of a picked photo', () => {
  // Without an `{Exif}` group the result is undefined, not an empty object. In the last case the
  // date is kept, while `GPSLatitude` and the nested `{GPS}` group are dropped.
  test.each([
    ['no EXIF at all', undefined, undefined],
    ['EXIF without its group', { Orientation: 1 }, undefined],
    [
      'position tags, which stay on the phone',
      { '{Exif}': { DateTimeOriginal: '2024:05:03', GPSLatitude: 45.1, '{GPS}': {} } },
      { DateTimeOriginal: '2024:05:03' },
    ],
  ])('%s', (_case, exif, expected) => {
    expect(exifMetadata(exif)).toEqual(expected);
  });
});
