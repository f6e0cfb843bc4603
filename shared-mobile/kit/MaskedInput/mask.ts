// Mask symbols that take one typed character each; every other symbol is written as it stands.
const slots: Readonly<Record<string, RegExp>> = {
  '9': /\d/,
  A: /[A-Za-z]/,
  S: /[A-Za-z\d]/,
  '*': /./,
};

export interface MaskedText {
  /** The text as shown, with the mask's own characters. */
  formatted: string;
  /** The characters that fill the mask's slots. */
  raw: string;
}

/**
 * Lays the typed text into the mask's slots ("(999) 999-9999"), skipping what a slot does not
 * take and what is left over. The mask's own characters are written only before a filled slot
 * (or at the end of a full mask), so that deleting one of them is not undone at once.
 */
export function applyMask(mask: string, text: string): MaskedText {
  let formatted = '';
  let raw = '';
  let pending = '';
  let at = 0;
  for (const symbol of mask) {
    const slot = slots[symbol];
    if (!slot) {
      pending += symbol;
      if (text[at] === symbol) at += 1;
      continue;
    }
    while (at < text.length && !slot.test(text.charAt(at))) at += 1;
    if (at >= text.length) return { formatted, raw };
    formatted += pending + text.charAt(at);
    raw += text.charAt(at);
    pending = '';
    at += 1;
  }
  // Every slot is filled: the mask's closing characters follow.
  return { formatted: formatted + pending, raw };
}
