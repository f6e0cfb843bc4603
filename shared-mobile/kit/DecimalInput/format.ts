export type DecimalValue = number | string | null | undefined;

/**
 * The entered digits read from the right with one decimal place, so that typing 1, 2 and 3
 * shows 0.1, 1.2 and 12.3. Every other character is dropped; no digits give the empty text.
 */
export function format(entered: DecimalValue): string {
  const digits = String(entered ?? '')
    .replace(/[^0-9]/g, '')
    .replace(/^0+/, '');
  if (digits === '') return '';
  return `${digits.slice(0, -1) || '0'}.${digits.slice(-1)}`;
}

/** A caller's value as entered text: with one decimal place when it reads as a number. */
export function startingText(value: DecimalValue): string {
  const fixed = Number(value).toFixed(1);
  return Number.isNaN(Number(fixed)) ? String(value ?? '') : fixed;
}
