const GROUP_BASE = 0x10000;

/** Four hex digits: 1 + a fraction, times 65536, has five, and the leading 1 is dropped. */
const group = (random: () => number): string =>
  Math.floor(GROUP_BASE * (1 + random()))
    .toString(16)
    .slice(1);

/** An identifier laid out 8-4-4-4-12 in lower-case hex, made of eight four-digit groups. */
export function requestId(random: () => number = Math.random): string {
  const groups = Array.from({ length: 8 }, () => group(random));
  return [
    groups.slice(0, 2).join(''),
    groups[2],
    groups[3],
    groups[4],
    groups.slice(5).join(''),
  ].join('-');
}
