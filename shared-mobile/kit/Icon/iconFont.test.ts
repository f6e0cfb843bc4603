/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'opentype.js';

import { iconGlyphs } from './iconGlyphs';

const file = readFileSync(path.join(__dirname, '../../assets/fonts/velnor.ttf'));
/**
 * A Node buffer can be a window onto a larger block of memory, so only the file's own range is cut
 * out for the parser.
 */
const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));

describe('the bundled icon font', () => {
  test('is the "velnor" family on a 1000-unit em', () => {
    expect(font.getEnglishName('fontFamily')).toBe('velnor');
    expect(font.unitsPerEm).toBe(1000);
    expect(font.ascender).toBe(850);
  });

  test.each(iconGlyphs.glyphs.map((glyph) => [glyph.css, glyph] as const))(
    '%s has an outline at its code point with its advance width',
    (_name, { code, svg }) => {
      // For a character the font lacks, the parser returns its placeholder glyph, so the code
      // point is checked before the width and outline.
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      expect(glyph.unicode).toBe(code);
      expect(glyph.advanceWidth).toBe(svg.width);
      expect(glyph.path.commands.length).toBeGreaterThan(0);
    },
  );
});
