import type { ComponentType, ReactNode } from 'react';

import type { ScreenNavigationOptions } from '@shared-mobile/kit';
import { lazyComponent } from '@shared-mobile/utils';

interface LazyScreenOptions {
  /** Drawn until the code has arrived; blank by default. */
  fallback?: ReactNode;
  /** The header, known before the screen's code: a stack draws it from the route table. */
  navigationOptions?: ScreenNavigationOptions;
}

/** A screen whose code loads the first time it is opened, or when the app prefetches it. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { fallback, navigationOptions }: LazyScreenOptions = {},
): ((props: Props) => ReactNode) & { navigationOptions?: ScreenNavigationOptions } {
  return Object.assign(lazyComponent(load, fallback), { navigationOptions });
}
