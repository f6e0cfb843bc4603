import { ToastStore } from '@src/stores/ToastStore';

/**
 * Shows `text` over the app for `duration` ms (the toast's default without one), then calls
 * `onHide`. Before the root's toast is mounted there is nowhere to show it, and nothing happens.
 */
export function showToast(text: string, duration?: number, onHide?: () => void): void {
  ToastStore.toast?.show(text, duration, onHide);
}
