import {
  paymentSheet,
  type PaymentSheetOptions,
  type PaymentSheetResult,
  type StoredPaymentMethod,
} from '@platform/payment-sheet';

export { USER_CANCELLATION } from '@platform/payment-sheet';
export type { PaymentSheetOptions, PaymentSheetResult, StoredPaymentMethod };

export const ARGUMENT_ERROR = 'Argument Error: amount and clientToken are required.';

/** The one gateway of both checkouts to the platform's card and PayPal sheet. */
export const PaymentSheet = {
  /** Opens the sheet with the options unchanged, once the amount and the token are there. */
  show(options: PaymentSheetOptions): Promise<PaymentSheetResult> {
    if (!options.amount || !options.clientToken) return Promise.reject(new Error(ARGUMENT_ERROR));
    return paymentSheet.show(options);
  },
  /** The customer's stored method, without showing anything; null when there is none. */
  getExistingPaymentMethod: (clientToken: string): Promise<StoredPaymentMethod | null> =>
    paymentSheet.getExistingPaymentMethod(clientToken),
  tokenizeSetup: (options: Readonly<Record<string, unknown>>) =>
    paymentSheet.tokenizeSetup(options),
  tokenizeCard: (options: Readonly<Record<string, unknown>>) => paymentSheet.tokenizeCard(options),
};
