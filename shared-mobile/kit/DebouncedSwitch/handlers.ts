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
    onValueChange: (value: boolean) => void;
    delay?: number;
    setState: SetSimpleState<DebouncedSwitchState>;
    holdTimer: HoldTimer;
  }) =>
  (next: boolean): void => {
    setState({ toggleWait: next ? 1 : -1 });
    onValueChange(next);
    // Each flip restarts the hold: an earlier flip's end would show a value that is out of date.
    holdTimer.restart(delay, () => {
      setState({ toggleWait: 0 });
    });
  };
