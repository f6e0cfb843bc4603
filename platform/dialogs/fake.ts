import type { AlertOptions, DialogButton, DialogsSeam } from './types';

export interface FakeDialog {
  kind: 'alert' | 'prompt';
  title: string;
  message?: string;
  buttons: DialogButton[];
  options?: AlertOptions;
  defaultValue?: string;
}

// What the phone shows when a dialog is given no buttons.
const ALERT_BUTTONS: DialogButton[] = [{ text: 'OK' }];
const promptButtons = (onOk?: (text: string) => void): DialogButton[] => [
  { text: 'Cancel', style: 'cancel' },
  { text: 'OK', onPress: (text) => onOk?.(text ?? '') },
];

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
    const dialog = fakeDialogs.open.at(-1);
    if (!dialog) throw new Error(`No dialog is open to press "${text}" on`);
    const button = dialog.buttons.find((candidate) => candidate.text === text);
    if (!button) {
      const texts = dialog.buttons.map((candidate) => `"${candidate.text ?? ''}"`).join(', ');
      throw new Error(`"${dialog.title}" has no button "${text}" (it has ${texts})`);
    }
    fakeDialogs.open = fakeDialogs.open.filter((candidate) => candidate !== dialog);
    if (dialog.kind === 'prompt') button.onPress?.(entered);
    else button.onPress?.();
  },
  reset() {
    fakeDialogs.shown = [];
    fakeDialogs.open = [];
  },
};

function show(dialog: FakeDialog): void {
  fakeDialogs.shown.push(dialog);
  fakeDialogs.open.push(dialog);
}

export const dialogs: DialogsSeam = {
  alert(title, message, buttons, options) {
    show({ kind: 'alert', title, message, buttons: buttons ?? ALERT_BUTTONS, options });
  },
  prompt(title, message, buttonsOrCallback, _type, defaultValue) {
    const buttons =
      typeof buttonsOrCallback === 'function'
        ? promptButtons(buttonsOrCallback)
        : (buttonsOrCallback ?? promptButtons());
    show({ kind: 'prompt', title, message, buttons, defaultValue });
  },
};
export type {
  AlertOptions,
  DialogButton,
  DialogButtonStyle,
  DialogsSeam,
  PromptCallback,
  PromptType,
} from './types';
