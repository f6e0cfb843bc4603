import { type ComponentType, useEffect, useRef, useState } from 'react';

import { injectInto, type Wrapper } from '@shared-mobile/utils/compose';

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface CountdownProps {
  secondsRemaining: number;
  /** Called once, at the tick that reaches 0. */
  onFinish?: () => void;
}

const TICK_MS = 1000;

export function getTimeLeft(secondsRemaining: number): TimeLeft {
  return {
    days: Math.floor(secondsRemaining / 86400),
    hours: Math.floor(secondsRemaining / 3600) % 24,
    minutes: Math.floor(secondsRemaining / 60) % 60,
    seconds: secondsRemaining % 60,
  };
}

/**
 * Counts `secondsRemaining` down by one a second and hands the view the time left. The count
 * goes by ticks, not by the clock, and a later `secondsRemaining` is not taken over.
 */
export const withCountdown: Wrapper<TimeLeft, CountdownProps> = <P extends TimeLeft>(
  View: ComponentType<P>,
) => {
  function WithCountdown(props: Omit<P, keyof TimeLeft> & CountdownProps) {
    const { onFinish } = props;
    const remaining = useRef(Math.max(props.secondsRemaining, 0));
    const [secondsRemaining, setSecondsRemaining] = useState(remaining.current);
    const finish = useRef(onFinish);
    useEffect(() => {
      finish.current = onFinish;
    }, [onFinish]);

    useEffect(() => {
      const timer = setInterval(() => {
        const next = Math.max(remaining.current - 1, 0);
        remaining.current = next;
        if (next === 0) {
          clearInterval(timer);
          finish.current?.();
        }
        setSecondsRemaining(next);
      }, TICK_MS);
      return () => {
        clearInterval(timer);
      };
    }, []);

    return <View {...injectInto<P>(props, getTimeLeft(secondsRemaining))} />;
  }
  return WithCountdown;
};
