import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

import { LoadingScreen } from '@shared-mobile/components/LoadingScreen';

import { RestartOnParams } from '../restart';

// The tabs' stacks, and the screens only they show, load with the signed-in area rather than at
// the start; the four tabs are drawn together, so one import serves them all.
const loadStacks = () => import('./stacks');

type Stacks = Awaited<ReturnType<typeof loadStacks>>;

const stack = <P extends object>(pick: (stacks: Stacks) => ComponentType<P>) =>
  lazy(async () => ({ default: pick(await loadStacks()) }));

export const MyGameNavigator = stack((stacks) => stacks.MyGameNavigator);
export const GameDirectoryNavigator = stack((stacks) => stacks.GameDirectoryNavigator);
export const NotificationsNavigator = stack((stacks) => stacks.NotificationsNavigator);
export const AccountNavigator = stack((stacks) => stacks.AccountNavigator);

interface TabStackProps {
  /** The params of the tab's route. */
  params: object | undefined;
  children: ReactNode;
}

/** A tab's stack: the loading view until its code is in, drawn anew when the tab's params change. */
export function TabStack({ params, children }: TabStackProps) {
  return (
    <RestartOnParams params={params}>
      <Suspense fallback={<LoadingScreen />}>{children}</Suspense>
    </RestartOnParams>
  );
}
