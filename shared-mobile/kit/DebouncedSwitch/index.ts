import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withSimpleState } from '@shared-mobile/utils/withSimpleState';

import { DebouncedSwitchView } from './DebouncedSwitch';
import type { DebouncedSwitchState } from './handlers';

export type { DebouncedSwitchProps } from './DebouncedSwitch';

/** A switch that keeps a flipped position while the caller's `value` catches up. */
export const DebouncedSwitch = compose(
  setDisplayName('DebouncedSwitch'),
  withSimpleState<DebouncedSwitchState>({ toggleWait: 0 }),
)(DebouncedSwitchView);
