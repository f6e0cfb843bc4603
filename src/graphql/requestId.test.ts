/*
 * Pins the layout of `requestId` by feeding it chosen fractions in place of `Math.random`, one
 * draw for each of its eight groups.
 */
import { requestId } from './requestId';

/** A random source that hands out the given fractions in turn. */
const sequence = (...fractions: number[]) => {
  let next = 0;
  return () => fractions[next++ % fractions.length] ?? 0;
};

describe('requestId', () => {
  it('lays eight four-digit groups out 8-4-4-4-12, keeping leading zeros', () => {
    // Dividing by 65536 makes each draw come back as its own number: 0xabc gives 65536 + 0xabc,
    // hex 10abc, and dropping the leading 1 leaves 0abc.
    const fractions = [1, 2, 3, 4, 5, 6, 7, 0xabc].map((n) => n / 0x10000);

    expect(requestId(sequence(...fractions))).toBe('00010002-0003-0004-0005-000600070abc');
  });

  it.each([
    ['the smallest fraction', 0, '00000000-0000-0000-0000-000000000000'],
    ['a fraction just under one', 1 - 2 ** -20, 'ffffffff-ffff-ffff-ffff-ffffffffffff'],
  ])('keeps four digits a group for %s', (_case, fraction, id) => {
    expect(requestId(() => fraction)).toBe(id);
  });

  it('gives the same id for the same random draws, and differing ids from Math.random', () => {
    // Each call builds a new `sequence`, because the position lives in its closure and a shared
    // one would carry on where the last id stopped.
    const seeded = () => requestId(sequence(0.1, 0.25, 0.5, 0.75, 0.9, 0.33, 0.66, 0.01));

    expect(seeded()).toBe(seeded());
    const first = requestId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(requestId()).not.toBe(first);
  });
});
