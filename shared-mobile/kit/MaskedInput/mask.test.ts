/*
 * Runs the mask over typed, already formatted, overlong and partly deleted text.
 */
import { applyMask } from './mask';

const PHONE = '(999) 999-9999';

describe('applyMask', () => {
  // For "1ab23" over "AA-99", the first slot skips the 1, a and b fill the letters, and the hyphen
  // is written once 2 fills the next slot.
  test.each([
    [PHONE, '', '', ''],
    [PHONE, '555', '(555', '555'],
    [PHONE, '5551234567', '(555) 123-4567', '5551234567'],
    [PHONE, '(555) 123-4567', '(555) 123-4567', '5551234567'],
    [PHONE, '555a12', '(555) 12', '55512'],
    [PHONE, '555123456789', '(555) 123-4567', '5551234567'],
    // Deleting the closing bracket leaves it deleted until the next digit.
    [PHONE, '(555', '(555', '555'],
    ['AA-99', '1ab23', 'ab-23', 'ab23'],
    ['99 kg', '75', '75 kg', '75'],
  ])('%p over %p shows %p and reports %p', (mask, text, formatted, raw) => {
    expect(applyMask(mask, text)).toEqual({ formatted, raw });
  });
});
