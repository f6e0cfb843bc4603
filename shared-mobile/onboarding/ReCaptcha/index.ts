export { ReCaptcha, type ReCaptchaProps, recaptchaHeight } from './ReCaptcha';
export {
  handleMessage,
  onExpired,
  onRecaptchaError,
  onRecaptchaLoadError,
  RECAPTCHA_LOAD_TIMEOUT_MS,
} from './handlers';
