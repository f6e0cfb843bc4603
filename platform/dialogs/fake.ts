/*
 * Records dialogs instead of drawing them, so that a test can inspect and answer them. An alert or
 * prompt goes through `show` into two lists; `press` takes the newest one out of `open` and runs
 * the chosen button, while `shown` keeps it until `reset`.
 */
import { ALERT_BUTTONS, promptButtons } from './buttons';
import type { AlertOptions, DialogButton, DialogHostComponent, DialogsSeam } from './types';

export interface FakeDialog {
  kind: 'alert' | 'prompt';
  title: string;
  message?: string;
  buttons: DialogButton[];
  options?: AlertOptions;
  defaultValue?: string;
}

interface FakeDialogs {
  /** Every dialog shown, oldest first. */
  shown: FakeDialog[];
  /** Dialogs still waiting for a press, oldest first. */
  open: FakeDialog[];
  /** Presses a button of the newest open dialog by its text; a prompt's button gets `entered`. */
  press(text: string, entered?: string): void;
  reset(): void;
}

export const fakeDialogs: FakeDialogs = {
  shown: [],
  open: [],
  press(text, entered = '') {
    // With A and then B open, the first press goes to B and the next to A.
    const dialog = fakeDialogs.open.at(-1);
    if (!dialog) throw new Error(`No dialog is open to press "${text}" on`);
    const button = dialog.buttons.find((candidate) => candidate.text === text);
    if (!button) {
      const texts = dialog.buttons.map((candidate) => `"${candidate.text ?? ''}"`).join(', ');
      throw new Error(`"${dialog.title}" has no button "${text}" (it has ${texts})`);
    }
    // Closed before its handler runs, so a dialog that the handler opens stays in `open` and is
    // the newest for the next press.
    fakeDialogs.open = fakeDialogs.open.filter((candidate) => candidate !== dialog);
    if (dialog.kind === 'prompt') button.onPress?.(entered);
    else button.onPress?.();
  },
  reset() {
    // New arrays, so a list that a test took earlier keeps its entries.
    fakeDialogs.shown = [];
    fakeDialogs.open = [];
  },
};

function show(dialog: FakeDialog): void {
  fakeDialogs.shown.push(dialog);
  fakeDialogs.open.push(dialog);
}

/** Tests press the fake's dialogs through `fakeDialogs`; nothing is drawn. */
export const DialogHost: DialogHostComponent = () => null;

export const dialogs: DialogsSeam = {
  alert(title, message, buttons, options) {
    // Only a missing list gets the lone OK; an empty one stays empty.
    show({ kind: 'alert', title, message, buttons: buttons ?? ALERT_BUTTONS, options });
  },
  prompt(title, message, buttonsOrCallback, _type, defaultValue) {
    show({
      kind: 'prompt',
      title,
      message,
      buttons: promptButtons(buttonsOrCallback),
      defaultValue,
    });
  },
};
export type {
  AlertOptions,
  DialogButton,
  DialogButtonStyle,
  DialogHostComponent,
  DialogLook,
  DialogsSeam,
  PromptCallback,
  PromptType,
} from './types';
