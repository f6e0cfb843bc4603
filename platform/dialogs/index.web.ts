import type { DialogButton, DialogsSeam } from './types';

const dialogText = (title: string, message?: string) =>
  message ? `${title}\n\n${message}` : title;

/**
 * A browser dialog has at most two answers: Cancel is the cancel-style button (else the first
 * of several), OK the last of the others. Buttons between them cannot be reached here.
 */
function browserAnswers(buttons: readonly DialogButton[] = []) {
  const cancel =
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length > 1 ? buttons[0] : undefined);
  const ok = buttons.findLast((button) => button !== cancel);
  return { ok, cancel };
}

// react-native-web's Alert shows nothing, so the browser's own dialogs stand in.
export const dialogs: DialogsSeam = {
  alert(title, message, buttons) {
    const { ok, cancel } = browserAnswers(buttons);
    const text = dialogText(title, message);
    if (ok && cancel) {
      (window.confirm(text) ? ok : cancel).onPress?.();
      return;
    }
    window.alert(text);
    (ok ?? cancel)?.onPress?.();
  },
  prompt(title, message, buttonsOrCallback, _type, defaultValue) {
    const entered = window.prompt(dialogText(title, message), defaultValue ?? '');
    if (typeof buttonsOrCallback === 'function') {
      if (entered !== null) buttonsOrCallback(entered);
      return;
    }
    const { ok, cancel } = browserAnswers(buttonsOrCallback);
    if (entered === null) cancel?.onPress?.();
    else ok?.onPress?.(entered);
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
