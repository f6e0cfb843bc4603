import { dialogs } from '@platform/dialogs';

/** What the check view needs of the log-in form. */
export interface RecaptchaFormProps {
  setState: (fields: { recaptchaVisible: boolean }) => void;
  handleSubmit: () => void;
}

export interface RecaptchaHandlers {
  onSuccess: (token: string) => void;
  onExpired: () => void;
  onRecaptchaError: () => void;
  onRecaptchaLoadError: () => void;
  onLoad: () => void;
}

export const RECAPTCHA_LOAD_TIMEOUT_MS = 30_000;

const LOGIN_ERROR = 'Login Error';
const loginErrorMessage = (code: number) =>
  `We were unable to complete your login request. Please try again or contact customer support. Error code: ${code}`;

/** Shows a check failure; Retry sends the form again, which opens a new check. */
export function showRecaptchaAlert(title: string, message: string, handleSubmit: () => void) {
  dialogs.alert(
    title,
    message,
    [
      { text: 'Retry', onPress: handleSubmit },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

const failure =
  (title: string, message: string) =>
  ({ setState, handleSubmit }: RecaptchaFormProps) =>
  () => {
    setState({ recaptchaVisible: false });
    showRecaptchaAlert(title, message, handleSubmit);
  };

export const onRecaptchaError = failure(LOGIN_ERROR, loginErrorMessage(100));
export const onExpired = failure(LOGIN_ERROR, loginErrorMessage(102));
export const onRecaptchaLoadError = failure(
  'Network Error',
  'We were unable to complete your login request. Please make sure you have a strong network connection and try again.',
);
export const onLoadTimeout = failure(LOGIN_ERROR, loginErrorMessage(101));

const PAGE_EVENTS: Readonly<Record<string, keyof Omit<RecaptchaHandlers, 'onSuccess'>>> = {
  expired: 'onExpired',
  recaptchaLoadError: 'onRecaptchaLoadError',
  recaptchaError: 'onRecaptchaError',
  load: 'onLoad',
};

/**
 * Dispatches one page message. A token is a non-empty text: an empty or non-text message is a
 * widget failure, never something to log in with.
 */
export const handleMessage = (handlers: RecaptchaHandlers) => (data: unknown) => {
  if (data === undefined || data === null) return;
  if (typeof data !== 'string' || data === '') {
    handlers.onRecaptchaError();
    return;
  }
  const event = Object.hasOwn(PAGE_EVENTS, data) ? PAGE_EVENTS[data] : undefined;
  if (event) handlers[event]();
  else handlers.onSuccess(data);
};
