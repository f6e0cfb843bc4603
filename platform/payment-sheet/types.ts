import type { ComponentType } from 'react';

/** What a checkout hands the sheet; the options reach the platform's sheet unchanged. */
export interface PaymentSheetOptions {
  /** The amount due as the sheet shows it: "$20", "$12.50". */
  amount: string;
  /** The token the back end generated for this checkout. */
  clientToken: string;
  googlePay?: boolean;
  applePay?: boolean;
  /** The user may see and delete stored methods in the sheet. */
  enableVaultManager?: boolean;
}

export interface PaymentSheetResult {
  /** The payment-method nonce the order is completed with. */
  nonce: string;
  type?: string;
  description?: string;
}

/** The method the payment service holds for this customer. */
export interface StoredPaymentMethod {
  /** "PayPal" for a PayPal account; a card's kind ("Visa") otherwise. */
  type: string;
  /** A card's ends with its last digits: "ending in 42". */
  description: string;
  nonce: string;
}

/** The code a sheet closed without paying fails with; checkouts stay silent on it. */
export const USER_CANCELLATION = 'USER_CANCELLATION';

export class PaymentSheetError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'PaymentSheetError';
  }
}

export interface PaymentSheetSeam {
  show(options: PaymentSheetOptions): Promise<PaymentSheetResult>;
  /** Shows nothing; null when the customer has no stored method. */
  getExistingPaymentMethod(clientToken: string): Promise<StoredPaymentMethod | null>;
  tokenizeSetup(options: Readonly<Record<string, unknown>>): Promise<unknown>;
  tokenizeCard(options: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** Mounted once at the root: where a sheet drawn by the app itself appears. */
export type PaymentSheetHostComponent = ComponentType;
