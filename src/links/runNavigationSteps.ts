import type { NavigationStep } from '@deep-linking/index';
import type { LinkCall, LinkHandler } from '@shared-mobile/links';
import type { RouteName } from '@src/navigators/types';
import { type NavigatorName, NavigatorStore } from '@src/stores/NavigatorStore';

/** A step of the app's own paths, with the navigator and route names checked. */
export const step = <N extends NavigatorName>(
  navigator: N,
  screen: RouteName<N>,
): NavigationStep => ({
  navigator,
  screen,
});

function run(steps: readonly NavigationStep[], { params }: LinkCall<unknown>): void {
  const last = steps.length - 1;
  steps.forEach(({ navigator, screen, params: own }, index) => {
    // Only the screen the path ends on is recorded as viewed.
    const stepParams = index < last ? { ...own, skipScreenTrack: true } : own;
    // Each step waits for the one before, so that a tab or stack it opened has registered.
    setTimeout(() => {
      // Steps come from the tables alone; a name that never registered navigates nowhere.
      NavigatorStore.navigateByLink(navigator as NavigatorName, screen, {
        ...params,
        ...stepParams,
      });
    }, 0);
  });
}

/**
 * Follows a link path, outermost navigator first, with the link's parameters under each step's
 * own. Given the steps alone, the link handler that follows them.
 */
export function runNavigationSteps(steps: readonly NavigationStep[]): LinkHandler<unknown>;
export function runNavigationSteps(steps: readonly NavigationStep[], link: LinkCall<unknown>): void;
export function runNavigationSteps(
  steps: readonly NavigationStep[],
  ...link: [] | [LinkCall<unknown>]
): LinkHandler<unknown> | undefined {
  if (link.length === 0) return (call) => run(steps, call);
  run(steps, link[0]);
  return undefined;
}
