/*
 * Drives the splash gate with a fake network, a fake updater and a session ping that the test
 * settles by hand. `holdPing` has to run before `renderGate`, so that the gate meets the mocked
 * ping. Each test then releases one step at a time inside `act`, reading the gate's stage from its
 * text: looking for network, loading, or the children.
 */
import { act, screen } from '@testing-library/react-native';
import type { ApiResponse } from 'apisauce';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { fakeNetwork } from '@platform/network/fake';
import { fakeOta } from '@platform/ota/fake';
import { type CurrentUser, UserStore } from '@src/stores/UserStore';

import { renderWithProviders } from '@jest-support/renderWithProviders';
import { SPLASH_UPDATE_OPTIONS, Splash } from './index';

type PingAnswer = ApiResponse<CurrentUser>;

/**
 * `settle` and `fail` do nothing until the gate has called `ping`, and after a second call they
 * act on the newer promise. The returned functions look the variables up when called; handing out
 * the variables themselves would fix the initial empty functions.
 */
function holdPing() {
  let settle: (answer: PingAnswer) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const ping = jest.spyOn(UserStore, 'ping').mockImplementation(
    () =>
      new Promise<PingAnswer>((resolve, reject) => {
        settle = resolve;
        fail = reject;
      }),
  );
  return { ping, settle: (answer: PingAnswer) => settle(answer), fail: (e: Error) => fail(e) };
}

const notOk = { ok: false, problem: 'CLIENT_ERROR', status: 401 } as PingAnswer;

function renderGate() {
  return renderWithProviders(
    <Splash>
      <Text>Inside the gate</Text>
    </Splash>,
  );
}

// Keeps the output quiet and gives the update test a record of the logged statuses.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('Splash', () => {
  test('waits for the network, pings once, then opens for good', async () => {
    fakeNetwork.reset(false);
    // The network's first answer is held back until `answerFetches`, so the state before it can be
    // seen.
    fakeNetwork.hold();
    const { ping, settle } = holdPing();
    renderGate();

    expect(screen.getByText('Looking for network...')).toBeOnTheScreen();
    // The answer is "offline", so the gate keeps looking and must not ping.
    await act(async () => fakeNetwork.answerFetches());
    expect(screen.getByText('Looking for network...')).toBeOnTheScreen();
    expect(ping).not.toHaveBeenCalled();

    act(() => fakeNetwork.emit(true));
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(ping).toHaveBeenCalledTimes(1);

    // A drop and return while the ping is still pending must not send another.
    act(() => fakeNetwork.emit(false));
    act(() => fakeNetwork.emit(true));
    expect(ping).toHaveBeenCalledTimes(1);

    await act(async () => settle({ ok: true, status: 200 } as PingAnswer));
    expect(screen.getByText('Inside the gate')).toBeOnTheScreen();

    // Once open, the gate stays open even when the network goes away.
    act(() => fakeNetwork.emit(false));
    expect(screen.getByText('Inside the gate')).toBeOnTheScreen();
    expect(ping).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a not-ok answer', (gate: ReturnType<typeof holdPing>) => gate.settle(notOk)],
    ['a rejected ping', (gate: ReturnType<typeof holdPing>) => gate.fail(new Error('boom'))],
  ])('%s still opens the gate', async (_case, finish) => {
    const gate = holdPing();
    renderGate();
    // An empty async `act` lets pending promises finish, here the network's first answer, so the
    // gate moves on to loading.
    await act(async () => undefined);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    await act(async () => finish(gate));
    expect(screen.getByText('Inside the gate')).toBeOnTheScreen();
  });

  test('each return of the network sends once more a session check that got no answer', async () => {
    const gate = holdPing();
    renderGate();
    await act(async () => undefined);
    // Raised before the ping fails, so the flag is already set when the network returns.
    runInAction(() => {
      UserStore.needsSessionCheck = true;
    });
    await act(async () => gate.settle({ ok: false, problem: 'NETWORK_ERROR' } as PingAnswer));
    expect(screen.getByText('Inside the gate')).toBeOnTheScreen();

    act(() => fakeNetwork.emit(false));
    act(() => fakeNetwork.emit(true));
    // A second "online" in a row is no return: one ping at the start plus one for the return makes
    // 2, not 3.
    act(() => fakeNetwork.emit(true));
    expect(gate.ping).toHaveBeenCalledTimes(2);

    // With the flag down, the next return sends nothing and the count stays at 2.
    runInAction(() => {
      UserStore.needsSessionCheck = false;
    });
    act(() => fakeNetwork.emit(false));
    act(() => fakeNetwork.emit(true));
    expect(gate.ping).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Inside the gate')).toBeOnTheScreen();
  });

  test('checks for over-the-air updates with the gate settings and logs each status', async () => {
    // This ping is never settled, so the update check is shown to run without waiting for the
    // session.
    holdPing();
    fakeOta.statuses = ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'];
    renderGate();
    await act(async () => undefined);

    // Exactly one sync, made with the exported options.
    expect(fakeOta.syncCalls).toEqual([SPLASH_UPDATE_OPTIONS]);
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['Update status: CHECKING_FOR_UPDATE'],
      ['Update status: UP_TO_DATE'],
    ]);
  });
});
