/*
 * Checks that cents read as dollars with two decimals, from zero to a thousands comma.
 */
import { centsToAmount } from './money';

describe('centsToAmount of the my-game screens', () => {
  test.each([
    [120000, '$1,200.00'],
    [1250, '$12.50'],
    [1000, '$10.00'],
    [0, '$0.00'],
  ])('%i cents read %s', (cents, text) => {
    expect(centsToAmount(cents)).toBe(text);
  });
});
