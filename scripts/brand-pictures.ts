/**
 * Draws every brand's pictures into src/assets/<folder>/: app-icon.png (the brand's initials on its accent
 * colour, at the stores' 1024 x 1024, the initials inside the part of an Android adaptive icon that every
 * launcher's mask shows), logo.png (its name on an accent badge) and, for the brands whose sign-in screen shows a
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

const ICON_SIZE = 1024;
// Android's adaptive icon shows at least a circle of 66 of its 108 units across, whatever the mask.
const ICON_SAFE_RADIUS = (ICON_SIZE * 33) / 108;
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

  /** Opaque pictures drop the alpha channel: smaller, and the App Store refuses an icon that has one. */
  encode({ opaque = false } = {}): Buffer {
    return PNG.sync.write(this.png, {
      deflateLevel: 9,
      ...(opaque && { colorType: 2, inputHasAlpha: true }),
    });
  }
}

function mix(from: Rgba, to: Rgba, t: number): Rgba {
  const channel = (i: number) => Math.round(from[i] + (to[i] - from[i]) * t);
  return [channel(0), channel(1), channel(2), channel(3)];
}

/**
 * Strokes the text's font pixels, centred on (cx, cy), `cell` pixels a font pixel: each inked font pixel
 * is a round dot joined to its inked neighbours (a diagonal one only where no straight neighbour already
 * joins them), drawn with smooth edges at the canvas's own size.
 */
function drawStrokedText(canvas: Canvas, text: string, cx: number, cy: number, cell: number, ink: Rgba) {
  const { width, height, data } = canvas.png;
  const columns = text.length * (GLYPH_WIDTH + 1) - 1;
  const inked = (gx: number, gy: number): boolean => {
    const char = Math.floor(gx / (GLYPH_WIDTH + 1));
    const column = gx % (GLYPH_WIDTH + 1);
    if (gx < 0 || gy < 0 || gy >= GLYPH_HEIGHT || char >= text.length || column === GLYPH_WIDTH) return false;
    return FONT[text[char]][gy][column] === '#';
  };
  const centre = (gx: number, gy: number): [number, number] => [
    cx + (gx - (columns - 1) / 2) * cell,
    cy + (gy - (GLYPH_HEIGHT - 1) / 2) * cell,
  ];
  const segments: [number, number, number, number][] = [];
  for (let gy = 0; gy < GLYPH_HEIGHT; gy++) {
    for (let gx = 0; gx < columns; gx++) {
      if (!inked(gx, gy)) continue;
      const [x0, y0] = centre(gx, gy);
      segments.push([x0, y0, x0, y0]);
      const joins: [number, number][] = [
        [1, 0],
        [0, 1],
      ];
      if (!inked(gx + 1, gy) && !inked(gx, gy + 1)) joins.push([1, 1]);
      if (!inked(gx - 1, gy) && !inked(gx, gy + 1)) joins.push([-1, 1]);
      for (const [dx, dy] of joins) {
        if (inked(gx + dx, gy + dy)) segments.push([x0, y0, ...centre(gx + dx, gy + dy)]);
      }
    }
  }
  // The distance of each pixel's centre to the nearest stroke, near the strokes only.
  const radius = cell * 0.6;
  const distance = new Float32Array(width * height).fill(Infinity);
  for (const [x0, y0, x1, y1] of segments) {
    const [dx, dy] = [x1 - x0, y1 - y0];
    const length2 = dx * dx + dy * dy;
    const top = Math.max(0, Math.floor(Math.min(y0, y1) - radius - 1));
    const bottom = Math.min(height - 1, Math.ceil(Math.max(y0, y1) + radius + 1));
    const left = Math.max(0, Math.floor(Math.min(x0, x1) - radius - 1));
    const right = Math.min(width - 1, Math.ceil(Math.max(x0, x1) + radius + 1));
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) {
        const [px, py] = [x + 0.5 - x0, y + 0.5 - y0];
        const t = length2 ? Math.max(0, Math.min(1, (px * dx + py * dy) / length2)) : 0;
        const d = Math.hypot(px - t * dx, py - t * dy);
        if (d < distance[y * width + x]) distance[y * width + x] = d;
      }
    }
  }
  distance.forEach((d, i) => {
    const coverage = Math.max(0, Math.min(1, radius - d + 0.5));
    if (coverage > 0) {
      const under: Rgba = [data[i * 4], data[i * 4 + 1], data[i * 4 + 2], data[i * 4 + 3]];
      data.set(mix(under, ink, coverage), i * 4);
    }
  });
}

function drawIcon(name: string, accent: Rgba, ink: Rgba): Buffer {
  const canvas = new Canvas(ICON_SIZE, ICON_SIZE);
  canvas.fillRect(0, 0, ICON_SIZE, ICON_SIZE, accent);
  const text = initials(name);
  // As large as the text's box fits in the adaptive icon's circle.
  const columns = text.length * (GLYPH_WIDTH + 1) - 1;
  const cell = Math.floor((2 * ICON_SAFE_RADIUS) / Math.hypot(columns, GLYPH_HEIGHT));
  drawStrokedText(canvas, text, ICON_SIZE / 2, ICON_SIZE / 2, cell, ink);
  return canvas.encode({ opaque: true });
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
