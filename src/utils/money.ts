// "$0,0.00": the my-game screens always show the cents, unlike the shared `centsToAmount`.
const amountWithCents = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Cents as dollars with thousands commas and always two decimals: 123456 gives "$1,234.56". */
export const centsToAmount = (cents: number): string => amountWithCents.format(cents / 100);
