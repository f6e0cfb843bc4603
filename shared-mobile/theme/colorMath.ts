// The two colour steps the theme takes, on the "#rgb" / "#rrggbb" colours of the colour sets.

type Rgb = readonly [number, number, number];

function parseHex(color: string): Rgb {
  const digits = /^#([\da-f]{3}|[\da-f]{6})$/i.exec(color)?.[1];
  if (!digits) throw new Error(`Not a #rgb or #rrggbb colour: ${color}`);
  const full = digits.length === 3 ? digits.replace(/./g, '$&$&') : digits;
  const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return [channel(0), channel(2), channel(4)];
}

const toHex = (rgb: Rgb) =>
  `#${rgb.map((channel) => Number(channel.toFixed(0)).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

// Hue in degrees, saturation and lightness in percent, computed in the color package's steps so
// that the theme's colours round to the same hex as before.
function toHsl([red, green, blue]: Rgb): Rgb {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (min + max) / 2;
  if (delta === 0) return [0, 0, lightness * 100];
  const sector =
    max === r ? (g - b) / delta : max === g ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  const hue = Math.min(sector * 60, 360);
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue < 0 ? hue + 360 : hue, saturation * 100, lightness * 100];
}

function fromHsl([hue, saturationPercent, lightnessPercent]: Rgb): Rgb {
  const h = hue / 360;
  const s = saturationPercent / 100;
  const l = lightnessPercent / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const high = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const low = 2 * l - high;
  const channel = (shift: number) => {
    const t = h + shift < 0 ? h + shift + 1 : h + shift > 1 ? h + shift - 1 : h + shift;
    if (6 * t < 1) return 255 * (low + (high - low) * 6 * t);
    if (2 * t < 1) return 255 * high;
    if (3 * t < 2) return 255 * (low + (high - low) * (2 / 3 - t) * 6);
    return 255 * low;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

/** `color` with its lightness lowered by `ratio` of itself, as "#RRGGBB". */
export function darken(color: string, ratio: number): string {
  const [hue, saturation, lightness] = toHsl(parseHex(color));
  return toHex(fromHsl([hue, saturation, lightness - lightness * ratio]));
}

/** `weight` of `other` and the rest of `color`, channel by channel, as "#RRGGBB". */
export function mix(color: string, other: string, weight: number): string {
  const [red, green, blue] = parseHex(color);
  const [addedRed, addedGreen, addedBlue] = parseHex(other);
  const blend = (channel: number, added: number) => weight * added + (1 - weight) * channel;
  return toHex([blend(red, addedRed), blend(green, addedGreen), blend(blue, addedBlue)]);
}
