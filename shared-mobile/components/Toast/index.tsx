/*
 * Joins the toast view to its theme styles and passes its control out through `toastRef`.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils';

import { type ToastControl, ToastView } from './ToastControl';

export type { ToastControl } from './ToastControl';

interface ToastProps {
  /**
   * Also called with null when the control is detached, including between handles as the view
   * rerenders, so a holder must accept null.
   */
  toastRef: (control: ToastControl | null) => void;
  theme?: { container?: ViewStyle; text?: TextStyle };
}

function ToastHost({ toastRef, theme }: ToastProps) {
  return <ToastView ref={toastRef} style={theme?.container} textStyle={theme?.text} />;
}

/** The root mounts one; screens show messages through the toast store. */
export const Toast = compose(setDisplayName('Toast'), withTheme('toast'))(ToastHost);
