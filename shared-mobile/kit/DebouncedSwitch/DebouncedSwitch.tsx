import { Switch, type SwitchProps } from 'react-native';

import type { SimpleStateProps } from '@shared-mobile/utils/withSimpleState';

import { type DebouncedSwitchState, handleValueChange, switchValue } from './handlers';
import { useHoldTimer } from './holdTimer';

export interface DebouncedSwitchProps
  extends Omit<SwitchProps, 'value' | 'onValueChange'>, SimpleStateProps<DebouncedSwitchState> {
  /** The position the caller holds, usually the server's answer. */
  value: boolean;
  /** A promise of false says the change was not kept: the switch then follows `value` at once. */
  onValueChange: (value: boolean) => unknown;
  /** How long a flip shows its new position whatever `value` says, in milliseconds. */
  delay?: number;
}

export function DebouncedSwitchView(props: DebouncedSwitchProps) {
  const { value, onValueChange, delay, toggleWait, setState, ...switchProps } = props;
  const holdTimer = useHoldTimer();
  return (
    <Switch
      {...switchProps}
      value={switchValue({ value, toggleWait })}
      onValueChange={handleValueChange({ onValueChange, delay, setState, holdTimer })}
    />
  );
}
