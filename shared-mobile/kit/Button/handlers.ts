import type { GestureResponderEvent } from 'react-native';

import type { ButtonProps } from './Button';

/** Passes the press on, unless the button is disabled. */
export const handlePress =
  ({ disabled = false, onPress }: Pick<ButtonProps, 'disabled' | 'onPress'>) =>
  (event: GestureResponderEvent): void => {
    if (!disabled) onPress?.(event);
  };
