/**
 * Draws every brand's pictures into src/assets/<folder>/: app-icon.png (the brand's initials on its accent
 * colour), logo.png (its name on an accent badge) and, for the brands whose sign-in screen shows a
 * background picture, login.png. Simple stand-ins until a brand sends its own artwork; the output is the
 * same on every run, so regenerating leaves unchanged brands untouched in git.
 *
 *   npx tsx scripts/brand-pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { brandBuilds } from '../src/brand/brandBuilds';
import { brandRecords } from '../src/brand/records';
import { parseColorOrThrow } from '../src/utils/colors';

type Rgba = readonly [number, number, number, number];

const ICON_SIZE = 96;
const LOGO_WIDTH = 300;
const LOGO_HEIGHT = 150;
const LOGIN_WIDTH = 390;
const LOGIN_HEIGHT = 844;

// 5x7 capitals and digits, one text row of five "#"/"." per pixel row.
const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 7;
const FONT: Readonly<Record<string, readonly string[]>> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['#####', '...#.', '..#..', '...#.', '....#', '#...#', '.###.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

function rgbaOf(text: string): Rgba {
  const color = parseColorOrThrow(text);
  return [color.r, color.g, color.b, Math.round(color.a * 255)];
}

/** Capitals without accents, and only the characters the font draws. */
function drawableText(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .replace(/[^A-Z0-9 ]/g, '');
}

/** The first letter of the first two words, or the first two letters of a single word. */
function initials(name: string): string {
  const words = drawableText(name).split(' ').filter(Boolean);
  return words.length > 1 ? words[0][0] + words[1][0] : words[0].slice(0, 2);
}

class Canvas {
  readonly png: PNG;

  constructor(width: number, height: number) {
    this.png = new PNG({ width, height });
  }

  fillRect(x0: number, y0: number, width: number, height: number, color: Rgba): void {
    const { width: w, height: h, data } = this.png;
    for (let y = Math.max(0, y0); y < Math.min(h, y0 + height); y++) {
      for (let x = Math.max(0, x0); x < Math.min(w, x0 + width); x++) {
        data.set(color, (y * w + x) * 4);
      }
    }
  }

  /** A rectangle with corners cut round to the given radius. */
  fillRoundRect(x0: number, y0: number, width: number, height: number, radius: number, color: Rgba): void {
    for (let y = 0; y < height; y++) {
      const dy = Math.max(0, radius - y - 0.5, y + 0.5 - (height - radius));
      const inset = dy > 0 ? Math.ceil(radius - Math.sqrt(Math.max(0, radius * radius - dy * dy))) : 0;
      this.fillRect(x0 + inset, y0 + y, width - 2 * inset, 1, color);
    }
  }

  static textWidth(text: string, scale: number): number {
    return (text.length * (GLYPH_WIDTH + 1) - 1) * scale;
  }

  /** Draws the text centred on (cx, cy), each font pixel a square of `scale` pixels. */
  drawText(text: string, cx: number, cy: number, scale: number, color: Rgba): void {
    const left = Math.round(cx - Canvas.textWidth(text, scale) / 2);
    const top = Math.round(cy - (GLYPH_HEIGHT * scale) / 2);
    [...text].forEach((char, i) => {
      FONT[char].forEach((row, gy) => {
        [...row].forEach((cell, gx) => {
          if (cell === '#') {
            this.fillRect(left + (i * (GLYPH_WIDTH + 1) + gx) * scale, top + gy * scale, scale, scale, color);
          }
        });
      });
    });
  }

  /** The largest scale, up to `max`, at which the text fits in the width. */
  static fitScale(text: string, width: number, max: number): number {
    let scale = max;
    while (scale > 1 && Canvas.textWidth(text, scale) > width) scale--;
    return scale;
  }

  encode(): Buffer {
    return PNG.sync.write(this.png, { deflateLevel: 9 });
  }
}

function mix(from: Rgba, to: Rgba, t: number): Rgba {
  const channel = (i: number) => Math.round(from[i] + (to[i] - from[i]) * t);
  return [channel(0), channel(1), channel(2), channel(3)];
}

function drawIcon(name: string, accent: Rgba, ink: Rgba): Buffer {
  const canvas = new Canvas(ICON_SIZE, ICON_SIZE);
  canvas.fillRect(0, 0, ICON_SIZE, ICON_SIZE, accent);
  canvas.drawText(initials(name), ICON_SIZE / 2, ICON_SIZE / 2, 6, ink);
  return canvas.encode();
}

// Transparent around the badge, so the logo sits on either theme's background.
function drawLogo(name: string, accent: Rgba, ink: Rgba): Buffer {
  const canvas = new Canvas(LOGO_WIDTH, LOGO_HEIGHT);
  canvas.fillRoundRect(6, 26, LOGO_WIDTH - 12, LOGO_HEIGHT - 52, 24, accent);
  const text = drawableText(name);
  canvas.drawText(text, LOGO_WIDTH / 2, LOGO_HEIGHT / 2, Canvas.fitScale(text, LOGO_WIDTH - 44, 5), ink);
  return canvas.encode();
}

// The accent fading into black, the name in the upper third, clear of the sign-in form below.
function drawLogin(name: string, accent: Rgba): Buffer {
  const canvas = new Canvas(LOGIN_WIDTH, LOGIN_HEIGHT);
  const black: Rgba = [0, 0, 0, 255];
  for (let y = 0; y < LOGIN_HEIGHT; y++) {
    canvas.fillRect(0, y, LOGIN_WIDTH, 1, mix(accent, black, y / (LOGIN_HEIGHT - 1)));
  }
  const text = drawableText(name);
  const white: Rgba = [250, 250, 250, 255];
  canvas.drawText(
    text,
    LOGIN_WIDTH / 2,
    LOGIN_HEIGHT * 0.22,
    Canvas.fitScale(text, LOGIN_WIDTH - 40, 5),
    white,
  );
  return canvas.encode();
}

function main(): void {
  const assets = join(__dirname, '..', 'src', 'assets');
  brandBuilds.forEach((build) => {
    const record = brandRecords[build.key];
    const accent = rgbaOf(record.primaryColor);
    const ink = rgbaOf(record.buttonPrimaryTextColor);
    const folder = join(assets, build.folder);
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'app-icon.png'), drawIcon(build.displayName, accent, ink));
    writeFileSync(join(folder, 'logo.png'), drawLogo(build.displayName, accent, ink));
    if (record.BACKGROUND_IMAGE_LOGIN) {
      writeFileSync(join(folder, 'login.png'), drawLogin(build.displayName, accent));
    }
  });
  console.log(`Drew the pictures of ${brandBuilds.length} brands into ${assets}`);
}

main();
