import type { ReactNode } from 'react';

import { LoadingScreen } from '@shared-mobile/kit';
import { lazyScreen } from '@src/routes/lazyScreen';

import { RestartOnParams } from '../restart';

// The tabs' stacks, and the screens only they show, come with the bundle of what the first screen
// does not draw; the four tabs are drawn together, so one import serves them all.
const loadDeferred = () => import('../deferred');

const fallback = <LoadingScreen />;

export const MyGameNavigator = lazyScreen(async () => (await loadDeferred()).MyGameNavigator, {
  fallback,
});
export const GameDirectoryNavigator = lazyScreen(
  async () => (await loadDeferred()).GameDirectoryNavigator,
  { fallback },
);
export const NotificationsNavigator = lazyScreen(
  async () => (await loadDeferred()).NotificationsNavigator,
  { fallback },
);
export const AccountNavigator = lazyScreen(async () => (await loadDeferred()).AccountNavigator, {
  fallback,
});

interface TabStackProps {
  /** The params of the tab's route. */
  params: object | undefined;
  children: ReactNode;
}

/** A tab's stack, drawn anew when the tab's params change. */
export function TabStack({ params, children }: TabStackProps) {
  return <RestartOnParams params={params}>{children}</RestartOnParams>;
}
