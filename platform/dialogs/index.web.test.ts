/*
 * Checks how answers from the browser's `alert`, `confirm` and `prompt` turn into button presses.
 * Each test sets the answers with `answerWith`, opens a dialog and then looks at which button's
 * mock was called.
 */
import type { DialogButton } from './types';

const { dialogs } = jest.requireActual<typeof import('./index.web')>('./index.web');

// The browser's own dialogs, answered as a user would.
function answerWith({ confirm = true, prompt = null as string | null } = {}) {
  // The mocks stay on `window` after a test, so each test sets its own before it opens a dialog.
  const page = window as unknown as Record<'alert' | 'confirm' | 'prompt', unknown>;
  page.alert = jest.fn();
  page.confirm = jest.fn(() => confirm);
  page.prompt = jest.fn(() => prompt);
  return page;
}

const buttons = (...styles: (DialogButton['style'] | undefined)[]) =>
  styles.map((style, index) => ({ text: `b${index}`, style, onPress: jest.fn() }));

describe('browser dialogs', () => {
  // A row holds confirm's answer, the button styles and the index expected to be pressed. In the
  // first, index 1 is the cancel button, so OK goes to index 2, the last of the others, and index
  // 0 gets no press.
  it.each([
    ['OK presses the last other button', true, [undefined, 'cancel', undefined], 2],
    ['Cancel presses the cancel-style button', false, [undefined, 'cancel', undefined], 1],
    ['Cancel presses the first of two plain buttons', false, [undefined, undefined], 0],
  ] as const)('%s', (_case, accepted, styles, pressed) => {
    const page = answerWith({ confirm: accepted });
    const shown = buttons(...styles);
    dialogs.alert('Leave?', 'Your bet stays.', shown);
    expect(page.confirm).toHaveBeenCalledWith('Leave?\n\nYour bet stays.');
    shown.forEach((button, index) => {
      expect(button.onPress).toHaveBeenCalledTimes(index === pressed ? 1 : 0);
    });
  });

  it('shows a lone button as a plain alert and then presses it', () => {
    const page = answerWith();
    const [only] = buttons(undefined);
    dialogs.alert('Saved', undefined, [only!]);
    expect(page.alert).toHaveBeenCalledWith('Saved');
    expect(only!.onPress).toHaveBeenCalled();
  });

  it('gives the entered text to OK, and presses cancel when the prompt is dismissed', () => {
    const shown = buttons('cancel', undefined);
    answerWith({ prompt: 'Striders' });
    dialogs.prompt('Team name', undefined, shown, 'plain-text', 'Walkers');
    expect(shown[1]!.onPress).toHaveBeenCalledWith('Striders');
    answerWith({ prompt: null });
    dialogs.prompt('Team name', undefined, shown);
    // Both prompts share these buttons, so a count of one also proves that the first prompt left
    // cancel alone.
    expect(shown[0]!.onPress).toHaveBeenCalledTimes(1);
  });
});
