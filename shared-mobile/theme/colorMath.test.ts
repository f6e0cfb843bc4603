import Color from 'color';

import { darken, mix } from './colorMath';
import { colorsFor } from './colors';

// Every hex colour the brands' sets hold, and a few edges: grey, black, white, short form.
const hexColours = [
  ...new Set(
    ['other', 'kovalo', 'corvane', 'mirelda', 'halvine', 'velnor']
      .flatMap((brand) => Object.values(colorsFor(brand)))
      .filter((value): value is string => typeof value === 'string' && value.startsWith('#')),
  ),
  '#808080',
  '#000000',
  '#FFFFFF',
  '#f0a',
];

// The theme's own steps, to the same hex as the color package gave for them.
test.each(hexColours)('%s darkens and mixes as the color package does', (hex) => {
  for (const ratio of [0.03, 0.1]) {
    expect(darken(hex, ratio)).toBe(Color(hex).darken(ratio).hex());
  }
  for (const weight of [0.2, 0.8]) {
    expect(mix(hex, '#FFFFFF', weight)).toBe(Color(hex).mix(Color('#FFFFFF'), weight).hex());
    expect(mix(hex, '#14A65B', weight)).toBe(Color(hex).mix(Color('#14A65B'), weight).hex());
  }
});

test.each(['green', 'rgb(1, 2, 3)', '#12345', ''])('%j is refused', (colour) => {
  expect(() => darken(colour, 0.1)).toThrow('Not a #rgb or #rrggbb colour');
});
