import { Animated } from 'react-native';

import { sleep } from '@shared-mobile/formatting/helpers';
import type { SetSimpleState } from '@shared-mobile/utils/withSimpleState';

import type { HideSheet, OptionModalState, ShowSheet } from './handle';

type SheetControls = Pick<OptionModalState, 'offsetY'> & {
  setState: SetSimpleState<OptionModalState>;
};

const RAISED = -125;
const LOWERED = 125;
const DEFAULT_WAIT = 250;
// Driven from script: the browser has no native driver, and the slide is short.
const slide = (toValue: number) => ({ toValue, duration: 200, useNativeDriver: false });

export const show =
  ({ offsetY, setState }: SheetControls): ShowSheet =>
  () => {
    setState({ visible: true });
    // One turn later, so the panel is laid out before it moves.
    setTimeout(() => {
      Animated.timing(offsetY, slide(RAISED)).start();
    }, 0);
  };

export const hide =
  ({ offsetY, setState }: SheetControls): HideSheet =>
  (next, wait = DEFAULT_WAIT) => {
    Animated.timing(offsetY, slide(LOWERED)).start(() => {
      setState({ visible: false });
      if (typeof next !== 'function') return;
      // The modal has started to fade out; what comes next (a system screen, say) waits for it.
      void sleep(wait).then(() => next());
    });
  };
