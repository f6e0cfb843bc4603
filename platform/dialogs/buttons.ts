import type { DialogButton, DialogsSeam } from './types';

// What the phone shows when a dialog is given no buttons.
export const ALERT_BUTTONS: DialogButton[] = [{ text: 'OK' }];

/** A prompt's buttons: its own, or Cancel and an OK that hands the typed text to the callback. */
export function promptButtons(
  buttonsOrCallback: Parameters<DialogsSeam['prompt']>[2],
): DialogButton[] {
  if (Array.isArray(buttonsOrCallback)) return buttonsOrCallback;
  return [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: (text) => buttonsOrCallback?.(text ?? '') },
  ];
}
