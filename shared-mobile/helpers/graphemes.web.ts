// Browsers cut text into user-perceived characters themselves: no segmentation table ships.
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The text cut into user-perceived characters. */
export const splitGraphemes = (text: string): string[] =>
  Array.from(segmenter.segment(text), ({ segment }) => segment);
