/** A two-colour gradient, first colour first. */
export type Gradient = readonly [string, string];

const GRADIENT_END = 'rgb(20, 20, 30)';

// Every gradient fades into the same near-black, so the text on top stays readable on any of them.
const GRADIENT_STARTS = [
  '#fc5c7d',
  '#aa076b',
  '#FF512F',
  '#F09819',
  '#403B4A',
  '#E55D87',
  '#003973',
  '#3CA55C',
  '#348F50',
  '#DA22FF',
  '#02AAB0',
  '#D31027',
  '#e52d27',
  '#314755',
  '#2b5876',
  '#e65c00',
  '#2193b0',
  '#cc2b5e',
  '#1488CC',
  '#00467F',
  '#5433FF',
  '#0052D4',
  '#ee9ca7',
  '#c471ed',
  '#373B44',
  '#FF0099',
  '#8E2DE2',
  '#1f4037',
  '#f953c6',
  '#c31432',
  '#f12711',
  '#6a82fb',
  '#61045F',
  '#DD2476',
  '#EDDE5D',
  '#E7E9BB',
  '#5FC3E4',
  '#E5E5BE',
  '#B5AC49',
  '#56B4D3',
  '#9733EE',
  '#00CDAC',
  '#EA384D',
  '#b31217',
  '#26a0da',
  '#4e4376',
  '#F9D423',
  '#6dd5ed',
  '#753a88',
  '#2B32B2',
  '#A5CC82',
  '#20BDFF',
  '#4364F7',
  '#ffdde1',
  '#f64f59',
  '#4286f4',
  '#493240',
  '#4A00E0',
  '#99f2c8',
  '#b91d73',
  '#240b36',
  '#f5af19',
] as const;

/** The 62 welcome-screen gradients, numbered 0 to 61; the number travels to the service as `nroColor`. */
export const gradientPalette: readonly Gradient[] = GRADIENT_STARTS.map((start): Gradient => [
  start,
  GRADIENT_END,
]);

/** The highest number drawn at random: 61 is only ever shown on request. */
const LAST_RANDOM_GRADIENT = 60;

const hexByte = (value: number): string => value.toString(16).padStart(2, '0');

/**
 * A stable avatar colour for a name: a 32-bit string hash whose three low bytes, lowest first,
 * make the colour.
 */
export function getColorFromString(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return `#${[0, 8, 16].map((shift) => hexByte((hash >> shift) & 0xff)).join('')}`;
}

/**
 * Adds `amount` to each channel of a "#rrggbb" colour, each kept within 0 to 255. Only
 * hexadecimal colours can be shifted; anything else gives the empty text.
 */
export function lightenDarkenColor(color: string, amount: number): string {
  const hex = color.replace(/^#/, '');
  if (!/^(?:[0-9a-fA-F]{2})+$/.test(hex)) return '';
  const channels = hex.match(/../g) ?? [];
  const shifted = channels.map((pair) =>
    hexByte(Math.min(255, Math.max(0, Math.round(parseInt(pair, 16) + amount)))),
  );
  return `#${shifted.join('')}`;
}

/** A whole number from `min` to `max`, both included, each equally likely. */
export function randomIntFromInterval(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1) + min);
}

/** The gradient with that number, none outside the palette; without a number, one at random. */
export function getRandomGradient(number?: number | null): Gradient | undefined {
  if (number == null) return gradientPalette[randomIntFromInterval(0, LAST_RANDOM_GRADIENT)];
  return Number.isInteger(number) ? gradientPalette[number] : undefined;
}

/** A colour as channels: red, green and blue from 0 to 255, and its opacity from 0 to 1. */
export type Rgba = { readonly r: number; readonly g: number; readonly b: number; readonly a: number };

// The colour names of CSS, which the drawing layer understands on every platform.
// prettier-ignore
const NAMED_COLORS: Readonly<Record<string, string>> = {
  aliceblue: 'f0f8ff', antiquewhite: 'faebd7', aqua: '00ffff', aquamarine: '7fffd4', azure: 'f0ffff',
  beige: 'f5f5dc', bisque: 'ffe4c4', black: '000000', blanchedalmond: 'ffebcd', blue: '0000ff',
  blueviolet: '8a2be2', brown: 'a52a2a', burlywood: 'deb887', cadetblue: '5f9ea0', chartreuse: '7fff00',
  chocolate: 'd2691e', coral: 'ff7f50', cornflowerblue: '6495ed', cornsilk: 'fff8dc', crimson: 'dc143c',
  cyan: '00ffff', darkblue: '00008b', darkcyan: '008b8b', darkgoldenrod: 'b8860b', darkgray: 'a9a9a9',
  darkgreen: '006400', darkgrey: 'a9a9a9', darkkhaki: 'bdb76b', darkmagenta: '8b008b',
  darkolivegreen: '556b2f', darkorange: 'ff8c00', darkorchid: '9932cc', darkred: '8b0000',
  darksalmon: 'e9967a', darkseagreen: '8fbc8f', darkslateblue: '483d8b', darkslategray: '2f4f4f',
  darkslategrey: '2f4f4f', darkturquoise: '00ced1', darkviolet: '9400d3', deeppink: 'ff1493',
  deepskyblue: '00bfff', dimgray: '696969', dimgrey: '696969', dodgerblue: '1e90ff', firebrick: 'b22222',
  floralwhite: 'fffaf0', forestgreen: '228b22', fuchsia: 'ff00ff', gainsboro: 'dcdcdc', ghostwhite: 'f8f8ff',
  gold: 'ffd700', goldenrod: 'daa520', gray: '808080', green: '008000', greenyellow: 'adff2f',
  grey: '808080', honeydew: 'f0fff0', hotpink: 'ff69b4', indianred: 'cd5c5c', indigo: '4b0082',
  ivory: 'fffff0', khaki: 'f0e68c', lavender: 'e6e6fa', lavenderblush: 'fff0f5', lawngreen: '7cfc00',
  lemonchiffon: 'fffacd', lightblue: 'add8e6', lightcoral: 'f08080', lightcyan: 'e0ffff',
  lightgoldenrodyellow: 'fafad2', lightgray: 'd3d3d3', lightgreen: '90ee90', lightgrey: 'd3d3d3',
  lightpink: 'ffb6c1', lightsalmon: 'ffa07a', lightseagreen: '20b2aa', lightskyblue: '87cefa',
  lightslategray: '778899', lightslategrey: '778899', lightsteelblue: 'b0c4de', lightyellow: 'ffffe0',
  lime: '00ff00', limegreen: '32cd32', linen: 'faf0e6', magenta: 'ff00ff', maroon: '800000',
  mediumaquamarine: '66cdaa', mediumblue: '0000cd', mediumorchid: 'ba55d3', mediumpurple: '9370db',
  mediumseagreen: '3cb371', mediumslateblue: '7b68ee', mediumspringgreen: '00fa9a',
  mediumturquoise: '48d1cc', mediumvioletred: 'c71585', midnightblue: '191970', mintcream: 'f5fffa',
  mistyrose: 'ffe4e1', moccasin: 'ffe4b5', navajowhite: 'ffdead', navy: '000080', oldlace: 'fdf5e6',
  olive: '808000', olivedrab: '6b8e23', orange: 'ffa500', orangered: 'ff4500', orchid: 'da70d6',
  palegoldenrod: 'eee8aa', palegreen: '98fb98', paleturquoise: 'afeeee', palevioletred: 'db7093',
  papayawhip: 'ffefd5', peachpuff: 'ffdab9', peru: 'cd853f', pink: 'ffc0cb', plum: 'dda0dd',
  powderblue: 'b0e0e6', purple: '800080', rebeccapurple: '663399', red: 'ff0000', rosybrown: 'bc8f8f',
  royalblue: '4169e1', saddlebrown: '8b4513', salmon: 'fa8072', sandybrown: 'f4a460', seagreen: '2e8b57',
  seashell: 'fff5ee', sienna: 'a0522d', silver: 'c0c0c0', skyblue: '87ceeb', slateblue: '6a5acd',
  slategray: '708090', slategrey: '708090', snow: 'fffafa', springgreen: '00ff7f', steelblue: '4682b4',
  tan: 'd2b48c', teal: '008080', thistle: 'd8bfd8', tomato: 'ff6347', turquoise: '40e0d0', violet: 'ee82ee',
  wheat: 'f5deb3', white: 'ffffff', whitesmoke: 'f5f5f5', yellow: 'ffff00', yellowgreen: '9acd32',
};

const CHANNEL = String.raw`\s*(\d{1,3}(?:\.\d+)?)\s*`;
const OPACITY = String.raw`\s*(\d*\.?\d+)\s*`;
const RGB = new RegExp(`^rgb\\(${CHANNEL},${CHANNEL},${CHANNEL}\\)$`, 'i');
const RGBA = new RegExp(`^rgba\\(${CHANNEL},${CHANNEL},${CHANNEL},${OPACITY}\\)$`, 'i');

function fromHex(digits: string): Rgba | undefined {
  const full =
    digits.length === 3 || digits.length === 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  if (!/^(?:[0-9a-f]{6}|[0-9a-f]{8})$/i.test(full)) return undefined;
  const [r, g, b, a = 255] = (full.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  return { r, g, b, a: a / 255 };
}

function fromChannels(parts: string[], opacity = '1'): Rgba | undefined {
  const [r, g, b] = parts.map(Number);
  const a = Number(opacity);
  if ([r, g, b].some((channel) => channel > 255) || a > 1) return undefined;
  return { r, g, b, a };
}

/**
 * Reads a colour written the ways the brand records and style sets write them: "#rgb", "#rgba",
 * "#rrggbb", "#rrggbbaa", "rgb(r, g, b)", "rgba(r, g, b, a)", a CSS colour name or "transparent".
 * Anything else gives none.
 */
export function parseColor(text: string): Rgba | undefined {
  const color = text.trim().toLowerCase();
  if (color === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  if (color.startsWith('#')) return fromHex(color.slice(1));
  const rgb = RGB.exec(color);
  if (rgb) return fromChannels(rgb.slice(1, 4));
  const rgba = RGBA.exec(color);
  if (rgba) return fromChannels(rgba.slice(1, 4), rgba[4]);
  return Object.hasOwn(NAMED_COLORS, color) ? fromHex(NAMED_COLORS[color]) : undefined;
}

/** As parseColor, for colours the app itself writes: one that does not read is a mistake, and throws. */
export function parseColorOrThrow(text: string): Rgba {
  const color = parseColor(text);
  if (!color) throw new Error(`Not a colour: ${text}`);
  return color;
}

/** `top` drawn over an opaque `bottom`: what the eye sees. */
function over(top: Rgba, bottom: Rgba): Rgba {
  const channel = (a: number, b: number) => a * top.a + b * (1 - top.a);
  return { r: channel(top.r, bottom.r), g: channel(top.g, bottom.g), b: channel(top.b, bottom.b), a: 1 };
}

/** Relative luminance of an opaque colour, from 0 (black) to 1 (white). */
function luminance({ r, g, b }: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * How well text of one colour reads on a backdrop, from 1 (the same) to 21 (black on white); 4.5 is the
 * least for ordinary text. A translucent text colour counts as blended with the backdrop, a translucent
 * backdrop as drawn on black.
 */
export function contrastRatio(text: string, backdrop: string): number {
  const ground = over(parseColorOrThrow(backdrop), { r: 0, g: 0, b: 0, a: 1 });
  const lighter = luminance(over(parseColorOrThrow(text), ground));
  const darker = luminance(ground);
  const [high, low] = lighter >= darker ? [lighter, darker] : [darker, lighter];
  return (high + 0.05) / (low + 0.05);
}

/** The colour a two-colour gradient shows at `t` (0 its first colour, 1 its second), as "rgba(…)". */
export function gradientColorAt([from, to]: Gradient, t: number): string {
  const a = parseColorOrThrow(from);
  const b = parseColorOrThrow(to);
  const mix = (x: number, y: number) => x + (y - x) * t;
  return `rgba(${mix(a.r, b.r)}, ${mix(a.g, b.g)}, ${mix(a.b, b.b)}, ${mix(a.a, b.a)})`;
}

/** The least readable contrast of `text` over all of the backdrops. */
export function worstContrast(text: string, backdrops: readonly string[]): number {
  return Math.min(...backdrops.map((backdrop) => contrastRatio(text, backdrop)));
}

/** The least contrast for ordinary text. */
export const READABLE_CONTRAST = 4.5;

/**
 * The first of the wanted colours that reads on every backdrop, else black or white, whichever reads
 * better: so a designed colour stays wherever it works, and text never disappears where it does not.
 */
export function readableColor(wanted: readonly string[], backdrops: readonly string[]): string {
  const fit = wanted.find((color) => worstContrast(color, backdrops) >= READABLE_CONTRAST);
  if (fit !== undefined) return fit;
  return worstContrast('#000000', backdrops) >= worstContrast('#FFFFFF', backdrops) ? '#000000' : '#FFFFFF';
}

/** How finely a colour is moved toward black or white: in steps of a twentieth of the way. */
const SHADE_STEPS = 20;

/** `color` moved the fraction `t` of the way toward `target`, as "#rrggbb". */
function shadeToward(color: Rgba, target: number, t: number): string {
  const channel = (value: number) => hexByte(Math.round(value + (target - value) * t));
  return `#${channel(color.r)}${channel(color.g)}${channel(color.b)}`;
}

/** The colour itself when it fits, else the least step toward `target` (0 or 255) that does. */
function shadeUntil(color: string, target: number, fits: (candidate: string) => boolean): string {
  if (fits(color)) return color;
  const channels = parseColorOrThrow(color);
  for (let step = 1; step < SHADE_STEPS; step += 1) {
    const candidate = shadeToward(channels, target, step / SHADE_STEPS);
    if (fits(candidate)) return candidate;
  }
  return shadeToward(channels, target, 1);
}

/**
 * A glyph or text colour kept as close to its design as it can be while it reads on every backdrop:
 * lightened on dark backdrops, darkened on light ones.
 */
export function readableShade(color: string, backdrops: readonly string[]): string {
  const target = worstContrast('#FFFFFF', backdrops) >= worstContrast('#000000', backdrops) ? 255 : 0;
  return shadeUntil(color, target, (candidate) => worstContrast(candidate, backdrops) >= READABLE_CONTRAST);
}

/** The least contrast of any of the `texts` on `ground`. */
const worstOn = (ground: string, texts: readonly string[]): number =>
  Math.min(...texts.map((text) => contrastRatio(text, ground)));

/**
 * A surface colour kept as close to its design as it can be while every one of `texts` reads on
 * it: darkened under light texts, lightened under dark ones.
 */
export function readableGround(ground: string, texts: readonly string[]): string {
  const target = worstOn('#000000', texts) >= worstOn('#FFFFFF', texts) ? 0 : 255;
  return shadeUntil(ground, target, (candidate) => worstOn(candidate, texts) >= READABLE_CONTRAST);
}

/** A gradient whose every colour carries the `texts` readably (see readableGround). */
export const readableGradient = ([from, to]: Gradient, texts: readonly string[]): Gradient => [
  readableGround(from, texts),
  readableGround(to, texts),
];
