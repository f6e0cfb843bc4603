/*
 * Exercises the deep-linking hook from end to end with a simulated system, a fake Branch and the
 * real link tables over a recording runner. Each test mounts one or more wrappers under a root
 * that owns the launch URL state, sends a link through one source, then checks the recorded runs,
 * the returned state and whether restarts are held. Mounting is followed by an empty async `act`,
 * which lets the launch URL promise settle before anything is checked.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeBranch } from '@platform/branch/fake';
import { config } from '@platform/config';
import { setFakeConfig } from '@platform/config/fake';
import { fakeLaunchUrl } from '@platform/launch-url/fake';
import { fakeOta, ota } from '@platform/ota/fake';

import {
  type DeepLinking,
  InitialUrlProvider,
  linkHandlersAuth,
  linkHandlersUnauth,
  type LinkKind,
  useDeepLinking,
  useInitialUrl,
} from './index';
import { CONTENT, recordingRunner } from './testFixtures';

// The system reopens a URL by delivering it back as a URL event, as a phone does.
function systemLinks(launchUrl: string | null) {
  // A set that subscribing and removing keep current, so its size at the end shows whether every
  // URL listener was removed.
  const listeners = new Set<(event: { url: string }) => void>();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as never;
  });
  // Listeners are called before the mock returns, so a URL opened before the hook has subscribed
  // would be lost. This makes the order of the hook's effects matter.
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    listeners.forEach((listener) => listener({ url }));
  });
  const send = (url: string) => listeners.forEach((listener) => listener({ url }));
  return { openURL, send, listeners };
}

/**
 * Defined once outside the components because the hook's reopening effect depends on its identity;
 * a new function per render would run that effect again.
 */
const holdRestarts = () => ota.disallowRestart();

function setup() {
  const { run, runs } = recordingRunner();
  // Built once per setup, outside the wrapper, so that the tables keep their identity across
  // renders.
  const tables = { auth: linkHandlersAuth(run, CONTENT), unauth: linkHandlersUnauth(run, CONTENT) };
  const gameLinks: unknown[] = [];
  // `onLink` does nothing until the hook hands over its own callback, and `ended` counts
  // unsubscribes.
  const onelinks = { kinds: [] as LinkKind[], onLink: (() => undefined) as () => void, ended: 0 };
  const results: Partial<Record<LinkKind, DeepLinking>> = {};

  function Wrapper({ kind }: { kind: LinkKind }) {
    // The inline callbacks below are new on each render, but the hook subscribes with those of the
    // first render and keeps them.
    results[kind] = useDeepLinking(
      kind,
      tables[kind],
      (params) => gameLinks.push(params),
      (onelinkKind, onLink) => {
        onelinks.kinds.push(onelinkKind);
        onelinks.onLink = onLink;
        return () => {
          onelinks.ended += 1;
        };
      },
      holdRestarts,
    );
    return null;
  }

  // The launch URL state lives here, above the wrappers, so its record of opened URLs survives
  // when wrappers mount and unmount.
  function Root({ kinds }: { kinds: LinkKind[] }) {
    const initial = useInitialUrl();
    return (
      <InitialUrlProvider initial={initial}>
        {kinds.map((kind) => (
          <Wrapper key={kind} kind={kind} />
        ))}
      </InitialUrlProvider>
    );
  }

  return { Root, runs, gameLinks, onelinks, results };
}

const paths = (runs: { path: string[] }[]) => runs.map((run) => run.path.at(-1));

describe('useDeepLinking', () => {
  it('reopens the launch URL once, in the first wrapper whose table knows it, and holds restarts', async () => {
    const system = systemLinks('kovalo://screen/points?utm_source=push');
    const { Root, runs } = setup();
    const view = render(<Root kinds={['unauth']} />);
    // Lets the launch URL arrive first, so the checks below show that the signed-out table refused
    // it, not that it was still unknown.
    await act(async () => undefined);
    expect(system.openURL).not.toHaveBeenCalled();
    expect(fakeOta.restartDisallowed).toBe(false);

    // Signing in mounts the signed-in wrapper beside the signed-out one for a moment.
    for (const kinds of [['unauth', 'auth'], ['auth'], ['unauth'], ['auth']] as LinkKind[][]) {
      // When both wrappers are mounted, the reopened URL reaches both listeners, but the
      // signed-out table has no `points` entry. Later mounts of the signed-in wrapper ask to open
      // it again and are stopped by the record of opened URLs.
      view.rerender(<Root kinds={kinds} />);
      await act(async () => undefined);
    }
    expect(system.openURL).toHaveBeenCalledTimes(1);
    expect(fakeOta.restartDisallowed).toBe(true);
    expect(paths(runs)).toEqual(['AccountNavigator.PointsAndPayouts']);
    expect(runs[0]?.params).toEqual({ utm_source: 'push' });
  });

  it('takes the second source when the system has no launch URL', async () => {
    const system = systemLinks(null);
    fakeLaunchUrl.url = 'kovalo://screen/welcome';
    const { Root, runs } = setup();
    render(<Root kinds={['unauth']} />);
    await act(async () => undefined);
    expect(system.openURL).toHaveBeenCalledWith('kovalo://screen/welcome');
    expect(paths(runs)).toEqual(['UnauthorizedNavigator.Welcome']);
  });

  it('runs each URL event through the table and holds restarts even for an unknown key', async () => {
    const system = systemLinks(null);
    const { Root, runs } = setup();
    render(<Root kinds={['auth']} />);
    await act(async () => undefined);

    // The URL listener holds restarts before it consults the table, so a key the table lacks still
    // holds them.
    act(() => system.send('kovalo://reconnect-tracker?source=fitbit'));
    expect(fakeOta.restartDisallowed).toBe(true);
    expect(runs).toEqual([]);
    act(() => system.send('kovalo://screen/game_directory?tab=hosted&initialRouteName=FAQ'));
    expect(paths(runs)).toEqual(['GameDirectoryNavigator.GameDirectory']);
    expect(runs[0]?.params).toEqual({ tab: 'hosted' });
  });

  it('hands one-links the hold and ends Branch, one-link and URL subscriptions on unmount', async () => {
    const system = systemLinks(null);
    const { Root, onelinks } = setup();
    const view = render(<Root kinds={['auth']} />);
    await act(async () => undefined);
    expect(onelinks.kinds).toEqual(['auth']);
    // The hook passes its hold callback straight to the one-link setup, so calling it is enough to
    // hold restarts.
    onelinks.onLink();
    expect(fakeOta.restartDisallowed).toBe(true);

    view.unmount();
    expect([fakeBranch.listenerCount, onelinks.ended, system.listeners.size]).toEqual([0, 1, 0]);
  });
});

describe('Branch links', () => {
  async function opened(params: Record<string, unknown>) {
    systemLinks(null);
    const context = setup();
    render(<context.Root kinds={['auth']} />);
    await act(async () => undefined);
    act(() => fakeBranch.open({ params }));
    // Read after the Branch link has opened, so `result` comes from the latest render and `held`
    // shows the effect of the link.
    return { ...context, result: context.results.auth, held: fakeOta.restartDisallowed };
  }

  it('opens a game link with its game id as an integer and nothing else of the game', async () => {
    const { gameLinks, runs, held, result } = await opened({
      game_id: '42',
      order_id: '9',
      screen: 'points',
      initialRouteName: 'FAQ',
      '~channel': 'sms',
    });
    // The game id takes precedence: the order id and the screen key of the same link are both left
    // unused. The campaign key still goes along.
    expect(gameLinks).toEqual([{ game_id: 42, '~channel': 'sms' }]);
    expect([runs, held, result?.resumedOrderParams]).toEqual([[], true, undefined]);
  });

  it('keeps an order link with its order id as an integer, without holding restarts', async () => {
    const { result, held, runs } = await opened({
      order_id: '9',
      orderId: '666',
      utm_medium: 'email',
    });
    // Just `order_id` is read as the order; the similar `orderId` is dropped and does not replace
    // it.
    expect(result?.resumedOrderParams).toEqual({ order_id: 9, utm_medium: 'email' });
    expect([held, runs]).toEqual([false, []]);
  });

  it('follows the screen key and keeps the parameters as delivered', async () => {
    const params = { screen: 'user_past_games', '~feature': 'share', '+clicked_branch_link': true };
    const { result, held, runs } = await opened(params);
    // The state keeps the full parameters, while the handler below receives `~feature` alone,
    // because the `user_past_games` entry names no keys of its own.
    expect(result?.deeplinkParams).toEqual(params);
    expect(held).toBe(true);
    expect(paths(runs)).toEqual(['AccountNavigator.PastGames']);
    expect(runs[0]?.params).toEqual({ '~feature': 'share' });
  });

  // The first case also carries a valid screen key, so an unusable game id has to stop the link,
  // not fall through to the screen. In the last case both flags are false, which marks an open
  // that no link caused.
  it.each([
    ['a game id that is not an id', { game_id: '12abc', screen: 'points' }],
    ['an order id that is not an id', { order_id: '-1' }],
    ['a link that did not come through Branch', { '+non_branch_link': 'x', screen: 'points' }],
    [
      'an ordinary app open',
      { '+clicked_branch_link': false, '+is_first_session': false, screen: 'points' },
    ],
  ])('ignores %s', async (_case, params) => {
    const { result, held, runs, gameLinks } = await opened(params);
    expect([result?.deeplinkParams, result?.resumedOrderParams, held]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    expect([runs, gameLinks]).toEqual([[], []]);
  });

  it('follows a first-session open that was not a click', async () => {
    // There is no screen key, so nothing is followed, yet the parameters are kept and restarts are
    // held.
    const params = { '+clicked_branch_link': false, '+is_first_session': true };
    const { result, held, runs } = await opened(params);
    expect([result?.deeplinkParams, held, runs]).toEqual([params, true, []]);
  });

  it('logs a Branch error and follows nothing', async () => {
    setFakeConfig({ ...config.values, ENVIRONMENT: 'development' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    systemLinks(null);
    const { Root, runs } = setup();
    render(<Root kinds={['auth']} />);
    await act(async () => undefined);
    // The error comes with a screen the table knows, so the empty runs show that the error itself
    // stops the link.
    act(() =>
      fakeBranch.open({
        error: 'Trouble reaching the Branch servers',
        params: { screen: 'points' },
      }),
    );
    expect(warn).toHaveBeenCalledWith('Error from Branch: Trouble reaching the Branch servers');
    expect([runs, fakeOta.restartDisallowed]).toEqual([[], false]);
  });
});
