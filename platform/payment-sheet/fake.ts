/*
 * Answers payment calls from a scripted object and draws no sheet. A test sets `outcome` and
 * `storedMethod`, and `show` settles to match. An outcome stays in force for later calls until it
 * is replaced or reset.
 */
import {
  PaymentSheetError,
  USER_CANCELLATION,
  type PaymentSheetHostComponent,
  type PaymentSheetOptions,
  type PaymentSheetResult,
  type PaymentSheetSeam,
  type StoredPaymentMethod,
} from './types';

/** How the next sheet ends: paid, closed by the user, or failed with a message. */
export type FakeSheetOutcome =
  | { paid: PaymentSheetResult }
  | { cancelled: true }
  | { failed: { message: string; code: string } };

interface FakePaymentSheet {
  /** Every `show`, oldest first, with its options as they arrived. */
  shown: PaymentSheetOptions[];
  outcome: FakeSheetOutcome;
  storedMethod: StoredPaymentMethod | null;
  reset(): void;
}

const PAID: FakeSheetOutcome = { paid: { nonce: 'fake-nonce' } };

export const fakePaymentSheet: FakePaymentSheet = {
  shown: [],
  outcome: PAID,
  storedMethod: null,
  reset() {
    fakePaymentSheet.shown = [];
    fakePaymentSheet.outcome = PAID;
    fakePaymentSheet.storedMethod = null;
  },
};

export const paymentSheet: PaymentSheetSeam = {
  show(options) {
    // Recorded before the outcome is read, so cancelled and failed attempts appear in the list
    // too.
    fakePaymentSheet.shown.push(options);
    const { outcome } = fakePaymentSheet;
    // The key that is present picks the branch: `{ cancelled: true }` falls through to the
    // rejection with `USER_CANCELLATION`.
    if ('paid' in outcome) return Promise.resolve(outcome.paid);
    if ('cancelled' in outcome) {
      return Promise.reject(new PaymentSheetError('The sheet was closed.', USER_CANCELLATION));
    }
    return Promise.reject(new PaymentSheetError(outcome.failed.message, outcome.failed.code));
  },
  getExistingPaymentMethod: () => Promise.resolve(fakePaymentSheet.storedMethod),
  // Both tokenising calls succeed with an empty object, whatever `outcome` says.
  tokenizeSetup: () => Promise.resolve({}),
  tokenizeCard: () => Promise.resolve({}),
};

export const PaymentSheetHost: PaymentSheetHostComponent = () => null;

export {
  PaymentSheetError,
  USER_CANCELLATION,
  type PaymentSheetOptions,
  type PaymentSheetResult,
  type PaymentSheetSeam,
  type StoredPaymentMethod,
} from './types';
