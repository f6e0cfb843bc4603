/*
 * Joins the theme's toast styles with the caller's and passes `toastRef` on as the view's ref,
 * which is how the `show` control gets out of the component.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { type ToastControl, type ToastControlProps, ToastView } from './ToastControl';

export { DEFAULT_TOAST_DURATION, type ToastControl } from './ToastControl';

interface ToastProps extends ToastControlProps {
  /**
   * React calls it with null when the view unmounts, so a holder must accept that.
   */
  toastRef: (control: ToastControl | null) => void;
  theme?: { container?: ViewStyle; text?: TextStyle };
}

/**
 * Caller styles follow the theme's and win key by key.
 */
function ToastHost({ toastRef, theme, style, textStyle }: ToastProps) {
  return (
    <ToastView
      ref={toastRef}
      style={[theme?.container, style]}
      textStyle={[theme?.text, textStyle]}
    />
  );
}

/** The root mounts one; screens show messages through the toast store. */
export const Toast = compose(setDisplayName('Toast'), withTheme('toast'))(ToastHost);
