/*
 * Carries the update service's status from a static callback to React screens. The static method
 * passes each status to the listeners of the mounted providers, each provider puts it in state and
 * context, and wrapped screens read it there. An effect then runs the callbacks, so a wrapped
 * screen needs a provider above it for them to fire.
 */
import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
} from 'react';

import type { UpdateOptions, UpdateStatus } from '@platform/ota';
import { compose, setStatic, type Wrapper } from '@shared-mobile/utils/compose';
import { withOtaUpdates } from '@shared-mobile/utils/withOtaUpdates';

/**
 * Null means a provider is mounted but has heard nothing yet; undefined means there is no provider
 * above.
 */
export type CodePushStatus = UpdateStatus | null | undefined;

export const CodePushContext = createContext<CodePushStatus>(undefined);

export const CODE_PUSH_PROVIDER_OPTIONS: UpdateOptions = {
  installMode: 'ON_NEXT_SUSPEND',
  minimumBackgroundDuration: 60,
  mandatoryInstallMode: 'IMMEDIATE',
};

// The update wrapper reports to a static method; mounted providers hear it through this set.
const statusListeners = new Set<(status: UpdateStatus) => void>();

function UpdateStatusProvider({ children }: { children?: ReactNode }) {
  const [status, setStatus] = useState<UpdateStatus | null>(null);
  useEffect(() => {
    // The set keeps no past statuses, so one reported before this effect runs is missed and the
    // state stays null until the next. React keeps setStatus the same across renders, so the
    // cleanup removes the very function added here.
    statusListeners.add(setStatus);
    return () => {
      statusListeners.delete(setStatus);
    };
  }, []);
  return <CodePushContext.Provider value={status}>{children}</CodePushContext.Provider>;
}

/** Holds the last status the update service reported and provides it to its children. */
export const CodePushProvider = compose(
  withOtaUpdates(CODE_PUSH_PROVIDER_OPTIONS),
  setStatic({
    updateStatusDidChange: (status: UpdateStatus) => {
      statusListeners.forEach((listener) => {
        listener(status);
      });
    },
  }),
)(UpdateStatusProvider);

export interface CodePushProps<P> {
  BaseComponent: ComponentType<P>;
  codePushStatus: CodePushStatus;
  readyCallback?: () => void;
  updateInstalledCallback?: () => void;
}

// Statuses after which the check is over, whatever its outcome.
const SETTLED: ReadonlySet<CodePushStatus> = new Set<CodePushStatus>([
  'UP_TO_DATE',
  'UPDATE_IGNORED',
  'UPDATE_INSTALLED',
  'UNKNOWN_ERROR',
]);

/** Shows the screen and tells the callbacks when the update check settles. */
export function WrapBaseComponent<P extends object>({
  BaseComponent,
  codePushStatus,
  readyCallback,
  updateInstalledCallback,
  ...props
}: CodePushProps<P> & Omit<P, keyof CodePushProps<P>>) {
  // UPDATE_INSTALLED runs the installed callback first and then the ready one; UP_TO_DATE runs
  // only the ready one. A new callback identity reruns the effect under the same status, so
  // callers should pass stable functions.
  useEffect(() => {
    if (codePushStatus === 'UPDATE_INSTALLED') updateInstalledCallback?.();
    if (SETTLED.has(codePushStatus)) readyCallback?.();
  }, [codePushStatus, readyCallback, updateInstalledCallback]);
  return <BaseComponent {...(props as P)} />;
}

export function withCodePush(
  readyCallback?: () => void,
  updateInstalledCallback?: () => void,
): Wrapper<object> {
  // Call this once at module level: each call makes a new component type, and React would remount
  // the screen if that happened during a render. The callbacks are captured here, which keeps them
  // stable between renders.
  return function wrap<P extends object>(BaseComponent: ComponentType<P>) {
    function WithCodePush(props: P) {
      const codePushStatus = useContext(CodePushContext);
      return (
        <WrapBaseComponent<P>
          {...props}
          BaseComponent={BaseComponent}
          codePushStatus={codePushStatus}
          readyCallback={readyCallback}
          updateInstalledCallback={updateInstalledCallback}
        />
      );
    }
    return WithCodePush;
  };
}
