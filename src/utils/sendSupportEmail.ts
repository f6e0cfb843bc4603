import { sendSupportEmail as supportEmail } from '@shared-mobile/support';

export interface SupportEmailBody {
  body?: string;
}

/** Opens the mail composer on the support address at once. */
export const sendSupportEmail = (options?: SupportEmailBody): Promise<unknown> =>
  supportEmail({ body: options?.body ?? '' })();
