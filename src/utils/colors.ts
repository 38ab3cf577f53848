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
