// A .tsx, as the browser module is: the bundler takes a plain .ts before a .web.tsx.
// No maintained React Native library of the payment service's drop-in sheet serves this build
// of React Native, so the phone says so instead of pretending to take a payment.
import { PlatformUnavailableError } from '../unavailable';
import type { PaymentSheetHostComponent, PaymentSheetSeam } from './types';

const SEAM = 'The payment sheet';

const unavailable = () => Promise.reject(new PlatformUnavailableError(SEAM));

export const paymentSheet: PaymentSheetSeam = {
  show: unavailable,
  // Nothing is stored where nothing can be shown.
  getExistingPaymentMethod: () => Promise.resolve(null),
  tokenizeSetup: unavailable,
  tokenizeCard: unavailable,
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
