import type { SetSimpleState } from '@shared-mobile/utils/withSimpleState';

import type { HoldTimer } from './holdTimer';

/** 0 while the switch follows `value`; 1 or -1 while it holds on or off after a flip. */
export type ToggleWait = -1 | 0 | 1;

export interface DebouncedSwitchState {
  toggleWait: ToggleWait;
}

const DEFAULT_HOLD = 3000;

export const switchValue = ({ value, toggleWait }: { value: boolean; toggleWait: ToggleWait }) =>
  toggleWait === 0 ? value : toggleWait > 0;

export const handleValueChange =
  ({
    onValueChange,
    delay = DEFAULT_HOLD,
    setState,
    holdTimer,
  }: {
    onValueChange: (value: boolean) => unknown;
    delay?: number;
    setState: SetSimpleState<DebouncedSwitchState>;
    holdTimer: HoldTimer;
  }) =>
  (next: boolean): void => {
    setState({ toggleWait: next ? 1 : -1 });
    const saved = onValueChange(next);
    const follow = () => {
      setState({ toggleWait: 0 });
    };
    // Each flip restarts the hold: an earlier flip's end would show a value that is out of date.
    holdTimer.restart(delay, follow);
    // A change the caller reports as not kept shows the caller's value again at once, unless a
    // later flip holds the switch by then.
    void Promise.resolve(saved).then((kept) => {
      if (kept === false) holdTimer.endIf(follow);
    });
  };
