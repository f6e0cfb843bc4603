import { randomBytes } from 'node:crypto';

/** A card as the payment service describes it: "Visa", "ending in 11". */
export interface DevPaymentMethod {
  type: string;
  description: string;
}

export interface StoredPaymentMethod extends DevPaymentMethod {
  /** Pays with the stored method again; only its owner may use it. */
  nonce: string;
}

interface IssuedNonce extends DevPaymentMethod {
  userId: number;
  /** A stored method's nonce pays again and again; a new card's nonce pays once. */
  reusable: boolean;
  used: boolean;
}

export interface DevPayment {
  userId: number;
  amount: number;
  nonce: string;
}

export class PaymentRefusal extends Error {
  constructor(
    message: string,
    readonly status: 400 | 401 | 402,
  ) {
    super(message);
  }
}

export const CARD_DECLINED = 'Your card was declined.';
export const PAYMENT_METHOD_UNUSABLE = 'This payment method cannot be used.';

// The payment service's test cards: the last four digits decide.
const APPROVED_ENDING = '1111';
const DECLINED_ENDING = '0002';

const secret = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

/**
 * The stand-in's payment service: client tokens bound to a user, card nonces, each user's one
 * stored card (the vault) and the charges taken.
 */
export function createPaymentService(
  seedVault: readonly ({ userId: number } & DevPaymentMethod)[],
) {
  const clientTokens = new Map<string, number>();
  const nonces = new Map<string, IssuedNonce>();
  const vault = new Map<number, StoredPaymentMethod>();
  const charges: DevPayment[] = [];

  const store = (userId: number, method: DevPaymentMethod) => {
    const nonce = secret('vaulted');
    nonces.set(nonce, { ...method, userId, reusable: true, used: false });
    vault.set(userId, { ...method, nonce });
  };
  for (const { userId, type, description } of seedVault) store(userId, { type, description });

  const userOfToken = (clientToken: string): number => {
    const userId = clientTokens.get(clientToken);
    if (userId === undefined) throw new PaymentRefusal('Unknown client token.', 401);
    return userId;
  };

  return {
    issueClientToken(userId: number): string {
      const token = secret('client-token');
      clientTokens.set(token, userId);
      return token;
    },

    /** What the card form sends: a test card gives a nonce for the token's user. */
    tokenizeCard(clientToken: string, number: string): { nonce: string } & DevPaymentMethod {
      const userId = userOfToken(clientToken);
      const digits = number.replace(/[\s-]/g, '');
      if (!/^\d{12,19}$/.test(digits)) throw new PaymentRefusal('Enter a valid card number.', 400);
      if (digits.endsWith(DECLINED_ENDING)) throw new PaymentRefusal(CARD_DECLINED, 402);
      if (!digits.endsWith(APPROVED_ENDING)) {
        throw new PaymentRefusal('Use a test card: its number ends in 1111 or 0002.', 400);
      }
      const method = { type: 'Visa', description: `ending in ${digits.slice(-2)}` };
      const nonce = secret('nonce');
      nonces.set(nonce, { ...method, userId, reusable: false, used: false });
      return { nonce, ...method };
    },

    /** The card the token's user stored, or null. */
    storedMethod: (clientToken: string): StoredPaymentMethod | null =>
      vault.get(userOfToken(clientToken)) ?? null,

    /** Takes the payment; only the nonce's own user may pay with it. */
    charge(userId: number, nonce: string, amount: number, storeInVault: boolean): void {
      const issued = nonces.get(nonce);
      if (issued?.userId !== userId || issued.used) {
        throw new PaymentRefusal(PAYMENT_METHOD_UNUSABLE, 400);
      }
      if (!issued.reusable) issued.used = true;
      charges.push({ userId, amount, nonce });
      if (storeInVault && !issued.reusable) {
        store(userId, { type: issued.type, description: issued.description });
      }
    },

    chargesOf: (userId: number): DevPayment[] =>
      charges.filter((charge) => charge.userId === userId),
  };
}
