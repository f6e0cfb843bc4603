import { useEffect, useMemo, useRef } from 'react';

export interface HoldTimer {
  /** Ends any hold still running and starts a new one. */
  restart(milliseconds: number, onEnd: () => void): void;
  /** Ends the hold now when the running one was started with this `onEnd`. */
  endIf(onEnd: () => void): void;
}

/** One hold timer per switch, stopped when the switch goes away. */
export function useHoldTimer(): HoldTimer {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const ending = useRef<() => void>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () => ({
      restart(milliseconds, onEnd) {
        clearTimeout(timer.current);
        ending.current = onEnd;
        timer.current = setTimeout(onEnd, milliseconds);
      },
      endIf(onEnd) {
        if (ending.current !== onEnd) return;
        clearTimeout(timer.current);
        ending.current = undefined;
        onEnd();
      },
    }),
    [],
  );
}
