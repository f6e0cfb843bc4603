/**
 * Turns dollar texts and cent counts into US-style money texts, with the cent helpers dividing by
 * 100 before using formatters built once at load.
 */
const DOLLARS_AND_CENTS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
/**
 * Zero fraction digits make it round: 1234.56 becomes $1,235.
 */
const WHOLE_DOLLARS = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  maximumFractionDigits: 0,
  minimumFractionDigits: 0,
});

/** "$20.00" becomes "$20". */
export const amountShort = (amount: string): string => amount.replace('.00', '');

/** 123456 cents give "1,234.56". */
export const centsToDollars = (cents: number): string => DOLLARS_AND_CENTS.format(cents / 100);

/** 123456 cents give "$1,235". */
export const centsToAmountShort = (cents: number): string => WHOLE_DOLLARS.format(cents / 100);
