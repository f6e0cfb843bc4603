import { useEffect, useMemo, useRef } from 'react';

export interface HoldTimer {
  /** Ends any hold still running and starts a new one. */
  restart(milliseconds: number, onEnd: () => void): void;
}

/** One hold timer per switch, stopped when the switch goes away. */
export function useHoldTimer(): HoldTimer {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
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
        timer.current = setTimeout(onEnd, milliseconds);
      },
    }),
    [],
  );
}
