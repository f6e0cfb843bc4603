import type { ComponentType } from 'react';

/** The app's faces and colours, in which a dialog the app draws itself is drawn. */
export interface DialogLook {
  fontFamily: string;
  /** The title's and the buttons' face. */
  boldFontFamily: string;
  textColor: string;
  buttonColor: string;
}

/** What draws the dialogs, mounted once at the root; a phone's system draws its own. */
export type DialogHostComponent = ComponentType<{ look?: DialogLook }>;

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text?: string;
  style?: DialogButtonStyle;
  /** A prompt's buttons receive the entered text. */
  onPress?: (text?: string) => void;
}

export interface AlertOptions {
  /** Android: whether a tap outside or the back button closes the dialog. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type PromptCallback = (text: string) => void;

export type PromptType = 'default' | 'plain-text' | 'secure-text' | 'login-password';

export interface DialogsSeam {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: AlertOptions): void;
  prompt(
    title: string,
    message?: string,
    buttonsOrCallback?: DialogButton[] | PromptCallback,
    type?: PromptType,
    defaultValue?: string,
  ): void;
}
