/*
 * Pins how amounts become dollar texts and where ".00" is dropped. The expected texts of
 * formatDollars and formatNumber assume a runtime locale that writes numbers the US way, whereas
 * centsToAmount fixes en-US itself.
 */
import { centsToAmount, centsToDollars, formatDollars, formatNumber } from './money';

describe('centsToAmount', () => {
  it.each<[number | string, string]>([
    [2500, '$25'],
    [1250, '$12.50'],
    [12, '$0.12'],
    [0, '$0'],
    [100, '$1'],
    [105, '$1.05'],
    [123400, '$1,234'],
    [123456789, '$1,234,567.89'],
    [-1250, '-$12.50'],
    // Texts and fractions are dollars.
    ['12', '$12'],
    [12.5, '$12.50'],
    ['1234.5', '$1,234.50'],
    ['12.001', '$12'],
    ['not a number', '$0'],
  ])('%j gives %s', (value, expected) => {
    // The type decides the unit: 12 is cents and gives $0.12, but '12' is dollars. '12.001' rounds
    // to $12.00 and then loses its cents.
    expect(centsToAmount(value)).toBe(expected);
  });
});

describe('centsToDollars', () => {
  it('divides by 100, and gives 0 for nothing', () => {
    expect(centsToDollars(1250)).toBe(12.5);
    expect(centsToDollars()).toBe(0);
  });
});

describe('formatDollars', () => {
  it.each<[number | undefined, boolean | undefined, string]>([
    [1250, undefined, '$12.50'],
    [1000, undefined, '$10'],
    [1000, false, '$10'],
    [1000, true, '$10.00'],
    [5, undefined, '$0.05'],
    [500, undefined, '$5'],
    [123456, undefined, '$1,234.56'],
    [undefined, undefined, '$0'],
  ])('%j with keepZeroCents %j gives %s', (cents, keepZeroCents, expected) => {
    // Undefined cents fall back to 0, and only an explicit true keeps ".00".
    expect(formatDollars(cents, keepZeroCents)).toBe(expected);
  });
});

describe('formatNumber', () => {
  it('formats numbers and hands back anything else', () => {
    expect(formatNumber(1234)).toBe('1,234');
    expect(formatNumber(0.5, { style: 'percent' })).toBe('50%');
    // A numeric text is handed back unformatted, without a thousands comma.
    expect(formatNumber('1234')).toBe('1234');
    expect(formatNumber(null)).toBeNull();
    expect(formatNumber(Number.NaN)).toBeNaN();
  });
});
