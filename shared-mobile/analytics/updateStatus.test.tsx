/*
 * Renders the update provider and the screen wrapper over a fake update service that is given the
 * statuses to report. A small text component prints the context value, so each test reads the
 * status off the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { fakeOta } from '@platform/ota/fake';

import { CodePushContext, CodePushProvider, withCodePush } from './updateStatus';

/**
 * Prints through String so that null and undefined, which React would render as nothing, stay
 * visible and distinct.
 */
function StatusText({ label }: { label: string }) {
  const status = useContext(CodePushContext);
  return <Text>{`${label}: ${String(status)}`}</Text>;
}

describe('update status', () => {
  it('provides the last status the update service reported, checking with the provider options', () => {
    fakeOta.statuses = ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'];
    render(
      <CodePushProvider>
        <StatusText label="status" />
      </CodePushProvider>,
    );
    expect(screen.getByText('status: UP_TO_DATE')).toBeTruthy();
    // A single entry also proves that mounting the provider started just one check.
    expect(fakeOta.syncCalls).toEqual([
      {
        installMode: 'ON_NEXT_SUSPEND',
        minimumBackgroundDuration: 60,
        mandatoryInstallMode: 'IMMEDIATE',
      },
    ]);
  });

  it('is absent without a provider', () => {
    render(<StatusText label="status" />);
    // Undefined is the context's default; a mounted provider with no report yet would show null
    // instead.
    expect(screen.getByText('status: undefined')).toBeTruthy();
  });

  it('shows the wrapped screen with its properties and calls back once the check settles', () => {
    fakeOta.statuses = ['UPDATE_INSTALLED'];
    const ready = jest.fn();
    const installed = jest.fn();
    const Screen = withCodePush(ready, installed)(StatusText);
    render(
      <CodePushProvider>
        <Screen label="splash" />
      </CodePushProvider>,
    );
    expect(screen.getByText('splash: UPDATE_INSTALLED')).toBeTruthy();
    // An installed update is also a settled status, so both callbacks run, once each.
    expect(installed).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
