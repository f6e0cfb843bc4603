/*
 * Renders a small view wrapped by `withPushNotifications` and follows a push token from the fake
 * push service through the fake SNS to a mocked GraphQL mutation. `beforeEach` lays down one
 * stored endpoint and clears what the tests share, `mount` renders the view, and the `change` it
 * returns plays app state changes. Registration runs unawaited after the mount, so its effects are
 * waited for before they are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { config } from '@platform/config';
import { setFakeConfig } from '@platform/config/fake';
import { fakePush } from '@platform/push/fake';
import { fakeSns } from '@platform/sns/fake';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';
import { renderWithProviders } from '@jest-support/renderWithProviders';

import { ENDPOINT_ARN_KEY } from './AWSClient';
import { EnableSNSEndpoint } from './documents';
import { type PushNotificationsProps, withPushNotifications } from './withPushNotifications';

/**
 * The stored key, the fake SNS endpoint and the mutation mock's variables all use this one value;
 * a mutation sent with another ARN would not match the mock.
 */
const STORED = 'arn:aws:sns:us-east-1:1:endpoint/GCM/kovalo/stored';

interface ViewProps extends PushNotificationsProps {
  label: string;
}

/**
 * Gets one entry per render of `TabView`, so its length shows whether later props or wrapper
 * updates reached the view.
 */
const drawn: ViewProps[] = [];
function TabView(props: ViewProps) {
  drawn.push(props);
  return <Text>{props.label}</Text>;
}
const Wrapped = withPushNotifications(TabView);

/** Starts the app in the foreground; `change` reports app state changes as the platform would. */
function appStates() {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  let listener: ((next: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    // Keeps only the latest handler. Until something subscribes, `change` does nothing, because
    // the listener is called optionally.
    listener = handler;
    return { remove: jest.fn() };
  });
  return (...states: AppStateStatus[]) => {
    act(() => states.forEach((state) => listener?.(state)));
  };
}

/**
 * `enables` is how many times the mutation mock may answer; a test that causes more set-ups than
 * one has to raise it.
 */
async function mount({ enables = 1 } = {}) {
  // As the mock's `result`, this runs each time the mock answers, so its call count is the number
  // of mutations that matched.
  const enabled = jest.fn(() => ({ data: { enableSnsEndpoint: true } }));
  // Has to come before the render, or the wrapper would subscribe to the real `AppState` and
  // `change` would have no listener.
  const change = appStates();
  const view = renderWithProviders(<Wrapped label="Tabs" />, {
    graphqlMocks: [
      {
        request: {
          query: EnableSNSEndpoint,
          variables: { gameType: 'kovalo', amazonSNSEndpointArn: STORED },
        },
        result: enabled,
        maxUsageCount: enables,
      },
    ],
  });
  await screen.findByText('Tabs');
  return { ...view, enabled, change };
}

beforeEach(async () => {
  drawn.length = 0;
  UserStore.setAmazonSNSEndpointArn(null);
  setFakeConfig({ ...config.values, FCN_SENDER_ID: 'sender-1' });
  fakePush.token = 'token-1';
  await AsyncStorage.setItem(ENDPOINT_ARN_KEY, STORED);
  // The endpoint already holds `token-1` but is disabled, so finding `Enabled: 'true'` later shows
  // that registration switched it on.
  fakeSns.endpoints.set(STORED, {
    PlatformApplicationArn: 'app',
    Attributes: { Token: 'token-1', Enabled: 'false' },
  });
});

describe('withPushNotifications', () => {
  it('registers the token on mount, stores the endpoint and enables it on the server', async () => {
    const { enabled } = await mount();
    expect(fakePush.configurations).toMatchObject([
      {
        senderID: 'sender-1',
        permissions: { alert: true, badge: true, sound: true },
        popInitialNotification: true,
        requestPermissions: true,
      },
    ]);
    await waitFor(() => expect(enabled).toHaveBeenCalledTimes(1));
    // No wait is needed here: `registerDevice` stores the ARN before it calls the mutation.
    expect(UserStore.amazonSNSEndpointArn).toBe(STORED);
    expect(fakeSns.endpoints.get(STORED)?.Attributes).toEqual({
      Token: 'token-1',
      Enabled: 'true',
    });
  });

  it('sets up again on each return to the foreground, from the background or inactive', async () => {
    const { enabled, change } = await mount({ enables: 3 });
    // The mount makes one set-up, and background to active and inactive to active make one each,
    // which gives 3; the last active follows an active and is no return.
    change('inactive', 'background', 'active', 'inactive', 'active', 'active');
    expect(fakePush.configurations).toHaveLength(3);
    await waitFor(() => expect(enabled).toHaveBeenCalledTimes(3));
  });

  it('registers nothing when SNS refuses', async () => {
    fakeSns.failure = new Error('Network failure');
    const { enabled } = await mount();
    await waitFor(() => expect(fakeSns.calls).toEqual(['getEndpointAttributes']));
    // Lets pending promises run first, so that a mutation sent after the refusal would be seen by
    // the checks below.
    await act(async () => undefined);
    expect(UserStore.amazonSNSEndpointArn).toBeNull();
    expect(enabled).not.toHaveBeenCalled();
  });

  it('draws the view once with its props and the mutation, and opens a tapped launch notification', async () => {
    // Set before the mount, because set-up runs in the mount effect and asks for the initial
    // notification there.
    fakePush.initialNotification = { userInteraction: true, data: { deeplink: 'welcome/reset' } };
    const deeplink = jest.spyOn(NavigatorStore, 'deeplink').mockImplementation(() => undefined);
    const { rerender } = await mount();
    rerender(<Wrapped label="Other" />);
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
    expect(drawn.map(({ label, enableSNSEndpoint }) => [label, typeof enableSNSEndpoint])).toEqual([
      ['Tabs', 'function'],
    ]);
    expect(deeplink).toHaveBeenCalledWith('welcome/reset');
    // Neither tapped nor in the foreground, this one matches no branch of `handleNotification`, so
    // the count stays at the one call made by the launch notification.
    fakePush.deliver({ foreground: false, data: { deeplink: 'welcome/reset' } });
    expect(deeplink).toHaveBeenCalledTimes(1);
  });
});
