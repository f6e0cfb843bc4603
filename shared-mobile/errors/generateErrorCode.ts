// Crockford's base 32: no I, L, O or U, so a code read out over the phone is not misheard.
const DIGITS = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
const LETTERS = DIGITS.slice(10);

const pick = (alphabet: string) => alphabet.charAt(Math.floor(Math.random() * alphabet.length));

// The prefix tells runs apart; it starts with a letter so that no code looks like a list index,
// which would move it to the front of the record that holds the entries.
const runPrefix = pick(LETTERS) + pick(DIGITS) + pick(DIGITS);
let sequence = 0;

function base32(value: number): string {
  let text = '';
  for (let rest = value; rest > 0; rest = Math.floor(rest / 32))
    text = DIGITS.charAt(rest % 32) + text;
  return text;
}

/** A short error reference, different on every call of a run ("K7Q1", "K7Q2", ...). */
export function generateErrorCode(): string {
  sequence += 1;
  return runPrefix + base32(sequence);
}
