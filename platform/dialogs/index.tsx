import { Alert, Platform } from 'react-native';

import { PlatformUnavailableError } from '../unavailable';
import type { DialogHostComponent, DialogsSeam } from './types';

export const dialogs: DialogsSeam = {
  alert: (title, message, buttons, options) => {
    Alert.alert(title, message, buttons, options);
  },
  // Android has no system text prompt, and this build carries no prompt control for it.
  prompt: (title, message, buttonsOrCallback, type, defaultValue) => {
    if (Platform.OS !== 'ios') throw new PlatformUnavailableError('The text prompt dialog');
    Alert.prompt(title, message, buttonsOrCallback, type, defaultValue);
  },
};

/** The phone draws its own dialogs. */
export const DialogHost: DialogHostComponent = () => null;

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
