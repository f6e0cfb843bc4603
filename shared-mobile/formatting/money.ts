// "$0,0[.]00": US dollars with thousands commas, and cents only when the amount is not whole.
const amountFormat = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

const WHOLE_CENTS = /\.00$/;

/** An integer is cents; a fraction or a text is read as dollars. */
export function centsToAmount(value: number | string): string {
  const cents = typeof value === 'number' && Number.isInteger(value) ? value : Number(value) * 100;
  // Unreadable amounts show as $0, as the pattern's number library did; `|| 0` also drops -0.
  const dollars = cents / 100 || 0;
  return amountFormat.format(dollars).replace(WHOLE_CENTS, '');
}

export function centsToDollars(cents = 0): number {
  return cents / 100;
}

/** Dollars in the device's currency format; whole amounts lose their ".00" unless asked. */
export function formatDollars(cents = 0, keepZeroCents = false): string {
  const text = new Intl.NumberFormat(undefined, { style: 'currency', currency: 'USD' }).format(
    cents / 100,
  );
  return keepZeroCents ? text : text.replace(WHOLE_CENTS, '');
}

/** Numbers in the device's number format; anything else comes back as it was. */
export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string;
export function formatNumber<T>(value: T, options?: Intl.NumberFormatOptions): T | string;
export function formatNumber(value: unknown, options?: Intl.NumberFormatOptions): unknown {
  if (typeof value !== 'number' || Number.isNaN(value)) return value;
  return new Intl.NumberFormat(undefined, options).format(value);
}
