/*
 * Picks the alert for a payout request's status: pending confirmation gets title and message, any
 * other status one text.
 */
import { dialogs } from '@platform/dialogs';
import type { requestPayoutScreen } from '@src/content';

type AlertTexts = typeof requestPayoutScreen;

export const onSubmitPayoutRequestSuccess = (texts: AlertTexts) => (status: string) => {
  if (status === 'pending_email_confirmation') {
    dialogs.alert(texts.title, texts.statusIsPendingEmailConfirmation);
  } else {
    dialogs.alert(texts.statusIsRequested);
  }
};
