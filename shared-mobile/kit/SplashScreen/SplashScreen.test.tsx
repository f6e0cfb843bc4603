/*
 * Mounts the splash screen with mocked stores and a fake link service, and checks which of its two
 * exits it takes. Each case builds its props, mounts them, lets the session check settle and then
 * reads the mocks and the fake's state.
 */
import { act } from '@testing-library/react-native';

import { fakeBranch } from '@platform/branch/fake';

import { renderWithProviders } from '@jest-support/renderInLibrary';
import { SplashScreen, type SplashScreenProps, type SplashUserStore } from './index';

/**
 * `isLoggedIn` follows from `currentUser`, so the two cannot disagree: `null` means logged out,
 * while `{}` is logged in but has no id.
 */
function storesAnswering(
  ping: () => Promise<{ status?: number }>,
  currentUser: SplashUserStore['currentUser'],
): SplashScreenProps {
  return {
    UserStore: { ping: jest.fn(ping), isLoggedIn: currentUser !== null, currentUser },
    NavigatorStore: { login: jest.fn(), logout: jest.fn() },
  };
}

async function mount(props: SplashScreenProps) {
  const view = renderWithProviders(<SplashScreen {...props} />);
  // The empty async act lets the promise steps begun by the mount effect finish before a test
  // looks at the mocks.
  await act(async () => undefined);
  return view;
}

describe('SplashScreen', () => {
  test('an open session names the user to the link service and signs in, once', async () => {
    const props = storesAnswering(() => Promise.resolve({ status: 200 }), { id: 42 });
    const { rerender } = await mount(props);

    expect(fakeBranch.identity).toBe('42');
    expect(props.NavigatorStore.login).toHaveBeenCalledWith(props);
    expect(props.NavigatorStore.logout).not.toHaveBeenCalled();

    rerender(<SplashScreen {...props} />);
    await act(async () => undefined);
    expect(props.UserStore.ping).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refused ping', () => Promise.resolve({ status: 401 }), null],
    ['an answer other than 200', () => Promise.resolve({ status: 204 }), { id: 42 }],
    ['no user after the ping', () => Promise.resolve({ status: 200 }), null],
    ['a user without an id', () => Promise.resolve({ status: 200 }), {}],
    ['a ping that throws', () => Promise.reject(new Error('offline')), { id: 42 }],
  ])('%s logs the link service out and signs out', async (_case, ping, currentUser) => {
    // A leftover identity makes the `toBeUndefined` check below prove that it was cleared, not
    // merely never set.
    fakeBranch.identity = 'stale';
    const props = storesAnswering(ping, currentUser);
    await mount(props);

    expect(fakeBranch.loggedOut).toBe(true);
    expect(fakeBranch.identity).toBeUndefined();
    expect(props.NavigatorStore.logout).toHaveBeenCalledWith(props);
    expect(props.NavigatorStore.login).not.toHaveBeenCalled();
  });
});
