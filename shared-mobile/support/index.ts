export { appVersionText, getAppVersion, readUpdateLabel } from './appVersion';
export { sendEmail, sendSupportEmail, type SupportEmailOptions } from './email';
export { type DisplayedError, useDisplayError } from './useDisplayError';
