// Stand-in artwork of the share image, drawn as vector pictures of the sizes the image expects.

export interface SharePicture {
  /**
   * A whole base64 data URI, so the picture carries its own content and needs no file or network
   * request.
   */
  uri: string;
  width: number;
  height: number;
}

/**
 * The size goes into both the SVG's own width and height and its viewBox, so one unit in `body` is
 * one pixel at natural size. `body` goes in unescaped and must be valid SVG markup. It must also
 * keep to characters up to U+00FF, because `btoa` throws on others, and here that would happen
 * while the module loads.
 */
const svg = (width: number, height: number, body: string): SharePicture => ({
  uri: `data:image/svg+xml;base64,${btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${String(width)}" height="${String(height)}" viewBox="0 0 ${String(width)} ${String(height)}">${body}</svg>`,
  )}`,
  width,
  height,
});

/**
 * The mark comes after the circle because SVG paints in document order; the other way round the
 * disc would cover it.
 */
const disc = (fill: string, mark = '') =>
  svg(38, 38, `<circle cx="19" cy="19" r="19" fill="${fill}"/>${mark}`);
/**
 * Drawn in the disc's 38 by 38 coordinates: from (11, 19.5) down to (16.5, 25), then up to (27.5,
 * 14).
 */
const CHECK =
  '<path d="M11 19.5l5.5 5.5L27.5 14" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>';
const BOLT = '<path d="M21 8l-9 13h6l-2 9 9-13h-6z" fill="#FFFFFF"/>';
// The overlays' pictures sit in the band that the header shows: rows 414 to 1214.
const overlay = (fill: string) =>
  svg(
    1500,
    1500,
    `<g fill="${fill}" opacity="0.55"><circle cx="180" cy="560" r="90"/><circle cx="1320" cy="640" r="130"/><circle cx="1180" cy="1080" r="70"/><circle cx="320" cy="1060" r="110"/></g>`,
  );

/**
 * The overlays' circles reach from row 470 (560 - 90) to row 1170 (1060 + 110), inside a band of
 * 800 rows, the height of `defaultBackground`.
 */
export const SHARE_PICTURES = {
  defaultBackground: svg(
    1500,
    800,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#26DB6F"/><stop offset="1" stop-color="#14A65B"/></linearGradient></defs><rect width="1500" height="800" fill="url(#g)"/>',
  ),
  stretchDayBackground: overlay('#C1E800'),
  weekCompleteBackground: overlay('#F5FDF8'),
  winnerBackground: overlay('#FFD54A'),
  futureDay: svg(
    40,
    40,
    '<circle cx="20" cy="20" r="19" fill="#FFFFFF" stroke="#DFE3E4" stroke-width="1"/>',
  ),
  restDay: disc('#D8D8D8'),
  activeDay: disc('#26DB6F', CHECK),
  stretchDay: disc('#C1E800', BOLT),
  kovaloText: svg(
    79,
    24,
    '<text x="0" y="19" font-family="Averta, sans-serif" font-weight="700" font-size="20" fill="#FFFFFF">kovalo</text>',
  ),
  weekCompleteText: svg(
    76,
    47,
    '<g fill="#25BC64" font-family="Averta, sans-serif" font-weight="800" text-anchor="middle"><text x="38" y="20" font-size="19">WEEK</text><text x="38" y="42" font-size="13">COMPLETE</text></g>',
  ),
  winnerText: svg(
    80,
    21,
    '<text x="40" y="18" fill="#25BC64" font-family="Averta, sans-serif" font-weight="800" font-size="20" text-anchor="middle">WINNER</text>',
  ),
  goalLabelActive: svg(14, 14, '<path d="M1 7l4 4 8-9 1.5 1.4L5 14-.4 8.4z" fill="#36CD6D"/>'),
  goalLabelStretch: svg(14, 16, '<path d="M8 0L1 9h5l-1 7 7-9H7z" fill="#C1E800"/>'),
} as const;
