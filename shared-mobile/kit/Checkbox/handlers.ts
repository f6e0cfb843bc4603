import type { CheckboxProps } from './Checkbox';

/** Flips the flag, unless the box is disabled. */
export const handlePress =
  ({ checked = false, disabled = false, onChange }: CheckboxProps) =>
  (): void => {
    if (!disabled) onChange?.(!checked);
  };
