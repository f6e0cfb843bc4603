import { dialogs } from '@platform/dialogs';

/** Asks a yes-or-no question; completes when one of the two buttons is pressed. */
export function confirm(title: string, message?: string, yes = 'Yes', no = 'No'): Promise<boolean> {
  return new Promise((resolve) => {
    dialogs.alert(
      title,
      message,
      [
        { text: no, style: 'cancel', onPress: () => resolve(false) },
        { text: yes, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/** A dialog with a text field; its buttons (or the one callback) receive the entered text. */
export const prompt: typeof dialogs.prompt = (...args) => {
  dialogs.prompt(...args);
};
