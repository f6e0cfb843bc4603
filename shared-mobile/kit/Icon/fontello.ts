/** One glyph of an icon font in the configuration format of the Fontello tool. */
export interface FontelloGlyph {
  readonly uid: string;
  /** The name callers draw the glyph by. */
  readonly css: string;
  readonly code: number;
  readonly src: string;
  readonly selected: boolean;
  /** The outline as SVG path data in font units (y downwards from the ascent), and the advance. */
  readonly svg: { readonly path: string; readonly width: number };
  readonly search: readonly string[];
}

export interface FontelloConfig {
  /** The font family the glyphs are drawn in. */
  readonly name: string;
  readonly css_prefix_text: string;
  readonly css_use_suffix: boolean;
  readonly hinting: boolean;
  readonly units_per_em: number;
  readonly ascent: number;
  readonly glyphs: readonly FontelloGlyph[];
}
