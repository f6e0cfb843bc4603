/*
 * Tables of inputs and expected texts for the two pure functions behind the decimal field.
 */
import { format, startingText } from './format';

describe('format', () => {
  test.each([
    ['', ''],
    ['0', ''],
    ['1', '0.1'],
    ['0.12', '1.2'],
    ['1.23', '12.3'],
    ['12.', '1.2'],
    ['05', '0.5'],
    ['12a3', '12.3'],
    [1234, '123.4'],
    [null, ''],
  ])('%p shows %p', (entered, shown) => {
    expect(format(entered)).toBe(shown);
  });
});

describe('startingText', () => {
  test.each([
    [12.34, '12.3'],
    ['7', '7.0'],
    ['', '0.0'],
    [undefined, ''],
    ['abc', 'abc'],
  ])('of %p is %p', (value, text) => {
    expect(startingText(value)).toBe(text);
  });
});
