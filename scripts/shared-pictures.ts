// Draws the pictures every brand shares: the chat conversation's background and the help picture with
// the body's measuring points. Run with `npx tsx scripts/shared-pictures.ts`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

/**
 * Red, green, blue and alpha, each from 0 to 255; `plot` divides the alpha by 255, so 255 covers
 * fully and 0 leaves the colour below as it is.
 */
type Rgba = readonly [number, number, number, number];

/**
 * A pixel buffer with a few filled shapes. The shapes choose which pixels to paint and hand them
 * to `plot`, which does the rounding, clipping and blending, so callers may use fractions and draw
 * past the edges. What is painted later lies on top.
 */
class Canvas {
  readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba,
  ) {
    this.png = new PNG({ width, height });
    // An opaque background gives k = 1 in `plot`, which replaces whatever the new buffer held.
    this.rect(0, 0, width, height, background);
  }

  /** Paints one pixel, blending by the colour's alpha. */
  plot(x: number, y: number, [r, g, b, a]: Rgba): void {
    const px = Math.round(x);
    const py = Math.round(y);
    // Without this check an x of 360 on a 360-wide canvas would index the first pixel of the next
    // row.
    if (px < 0 || py < 0 || px >= this.width || py >= this.height) return;
    const i = (py * this.width + px) * 4;
    const data = this.png.data;
    // Faint white [255, 255, 255, 14] over [18, 18, 20] gives k ≈ 0.055 and the result [31, 31,
    // 33].
    const k = a / 255;
    data[i] = Math.round(r * k + data[i] * (1 - k));
    data[i + 1] = Math.round(g * k + data[i + 1] * (1 - k));
    data[i + 2] = Math.round(b * k + data[i + 2] * (1 - k));
    // The larger alpha is kept, so faint paint on an opaque background leaves it opaque.
    data[i + 3] = Math.max(data[i + 3], a);
  }

  /**
   * The right and bottom edges are exclusive: x = 287 with w = 26 paints columns 287 to 312. A
   * fractional start is floored, so x = 0.5 with w = 4 touches five columns.
   */
  rect(x: number, y: number, w: number, h: number, colour: Rgba): void {
    for (let yy = Math.floor(y); yy < y + h; yy++) {
      for (let xx = Math.floor(x); xx < x + w; xx++) this.plot(xx, yy, colour);
    }
  }

  /**
   * Tests the pixels of the bounding box against the ellipse equation, edge included, so a radius
   * of 1 around a whole centre is three pixels wide. A radius of 0 paints nothing.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgba): void {
    for (let yy = Math.floor(cy - ry); yy <= cy + ry; yy++) {
      for (let xx = Math.floor(cx - rx); xx <= cx + rx; xx++) {
        const dx = (xx - cx) / rx;
        const dy = (yy - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.plot(xx, yy, colour);
      }
    }
  }

  /** A filled polygon (even-odd rule). */
  polygon(points: readonly (readonly [number, number])[], colour: Rgba): void {
    const ys = points.map(([, y]) => y);
    for (let yy = Math.floor(Math.min(...ys)); yy <= Math.max(...ys); yy++) {
      const crossings: number[] = [];
      for (let i = 0; i < points.length; i++) {
        const [x1, y1] = points[i];
        // The modulo joins the last point to the first, so callers don't repeat the starting
        // point.
        const [x2, y2] = points[(i + 1) % points.length];
        // An edge counts when exactly one of its ends is at or above the row. A corner where the
        // outline carries on downwards thus counts once, and a horizontal edge never counts, which
        // also keeps y2 - y1 from being 0 in the division. For the torso, row 112 is filled from
        // 222 to 378, while row 305 is left out.
        if (y1 <= yy !== y2 <= yy) crossings.push(x1 + ((yy - y1) * (x2 - x1)) / (y2 - y1));
      }
      // The crossings come in edge order; the fill below needs them from left to right to pair
      // each entry with its exit.
      crossings.sort((a, b) => a - b);
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        for (let xx = Math.ceil(crossings[i]); xx <= crossings[i + 1]; xx++) this.plot(xx, yy, colour);
      }
    }
  }

  /** A thick segment with round ends. */
  line(x1: number, y1: number, x2: number, y2: number, thickness: number, colour: Rgba): void {
    // Steps are at most one pixel apart, so the discs leave no gaps. The minimum of 1 keeps a
    // segment of no length from dividing 0 by 0; it becomes a dot. A translucent colour builds up
    // where discs overlap.
    const steps = Math.max(1, Math.ceil(Math.hypot(x2 - x1, y2 - y1)));
    for (let s = 0; s <= steps; s++) {
      const t = s / steps;
      this.ellipse(x1 + (x2 - x1) * t, y1 + (y2 - y1) * t, thickness / 2, thickness / 2, colour);
    }
  }

  save(path: string): void {
    writeFileSync(path, PNG.sync.write(this.png));
  }
}

// 3x5 pixel digits, enough for the numbered markers.
const DIGITS: Record<string, readonly string[]> = {
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
};

/**
 * Centres the digit on (cx, cy): at scale 4 it is 12 by 20 pixels, starting 6 left of and 10 above
 * the centre. The text must be a key of DIGITS, "1" to "9"; anything else has no rows and throws.
 */
function digit(canvas: Canvas, text: string, cx: number, cy: number, scale: number, colour: Rgba): void {
  const rows = DIGITS[text];
  const left = cx - (3 * scale) / 2;
  const top = cy - (5 * scale) / 2;
  rows.forEach((row, r) =>
    [...row].forEach((bit, c) => {
      if (bit === '1') canvas.rect(left + c * scale, top + r * scale, scale, scale, colour);
    }),
  );
}

function chatBackground(): Canvas {
  const canvas = new Canvas(360, 640, [18, 18, 20, 255]);
  // A quiet pattern of small speech bubbles in a staggered grid, faint enough to read text over.
  const faint: Rgba = [255, 255, 255, 14];
  // Both loops go one cell past the canvas, so that bubbles cut by the right and bottom edges are
  // drawn too; `plot` drops what falls outside. That makes 15 rows of 7.
  for (let row = 0; row * 48 < 640 + 48; row++) {
    for (let col = 0; col * 60 < 360 + 60; col++) {
      // Odd rows shift by 30, half the column spacing.
      const x = col * 60 + (row % 2) * 30;
      const y = row * 48;
      canvas.ellipse(x, y, 12, 9, faint);
      // The tail's two upper corners lie inside the ellipse, so it joins the bubble without a gap.
      canvas.polygon(
        [
          [x - 6, y + 6],
          [x - 11, y + 14],
          [x + 1, y + 8],
        ],
        faint,
      );
    }
  }
  return canvas;
}

function measuringPoints(): Canvas {
  const canvas = new Canvas(600, 540, [236, 236, 238, 255]);
  const body: Rgba = [120, 124, 132, 255];
  const tape: Rgba = [230, 70, 60, 255];
  const white: Rgba = [255, 255, 255, 255];
  const cx = 300;

  // A plain front-facing figure: head, neck, torso, arms and legs.
  canvas.ellipse(cx, 55, 30, 36, body);
  canvas.rect(cx - 13, 85, 26, 25, body);
  canvas.polygon(
    [
      [cx - 78, 112],
      [cx + 78, 112],
      [cx + 62, 215],
      [cx + 52, 262],
      [cx + 70, 305],
      [cx - 70, 305],
      [cx - 52, 262],
      [cx - 62, 215],
    ],
    body,
  );
  // -1 draws the left side of the picture and 1 mirrors it. Consecutive segments share an end
  // point, and their round ends close the joint.
  for (const side of [-1, 1]) {
    canvas.line(cx + side * 78, 122, cx + side * 102, 215, 30, body);
    canvas.line(cx + side * 102, 215, cx + side * 118, 300, 24, body);
    canvas.line(cx + side * 38, 300, cx + side * 44, 410, 50, body);
    canvas.line(cx + side * 44, 410, cx + side * 42, 510, 34, body);
  }

  // Where the tape goes, each with its number; the left column of the captions is 1-5, the right 6-9.
  const points: readonly { n: string; y: number; from: number; to: number; side: -1 | 1; label: number }[] = [
    { n: '1', y: 98, from: cx - 16, to: cx + 16, side: -1, label: 60 },
    { n: '2', y: 118, from: cx - 92, to: cx + 92, side: -1, label: 115 },
    { n: '3', y: 160, from: cx - 72, to: cx + 72, side: -1, label: 170 },
    { n: '4', y: 175, from: cx - 108, to: cx - 76, side: -1, label: 225 },
    { n: '5', y: 260, from: cx - 126, to: cx - 96, side: -1, label: 280 },
    { n: '6', y: 235, from: cx - 58, to: cx + 58, side: 1, label: 235 },
    { n: '7', y: 290, from: cx - 72, to: cx + 72, side: 1, label: 290 },
    { n: '8', y: 350, from: cx + 14, to: cx + 72, side: 1, label: 350 },
    { n: '9', y: 455, from: cx + 22, to: cx + 64, side: 1, label: 455 },
  ];
  // Painting order matters: the marker disc covers the end of its leader line, and the digit goes
  // on last. Point 4, for example, has tape from 192 to 224 at y = 175, a leader from 192 to the
  // elbow at 150, then a slope to the marker at (110, 225).
  for (const { n, y, from, to, side, label } of points) {
    canvas.line(from, y, to, y, 5, tape);
    const start = side < 0 ? from : to;
    const markerX = side < 0 ? 110 : 490;
    const elbowX = side < 0 ? 150 : 450;
    canvas.line(start, y, elbowX, y, 2, [230, 70, 60, 160]);
    canvas.line(elbowX, y, markerX, label, 2, [230, 70, 60, 160]);
    canvas.ellipse(markerX, label, 17, 17, tape);
    digit(canvas, n, markerX, label, 4, white);
  }
  return canvas;
}

/**
 * Built from the script's own folder, so the output lands in the same place whatever the working
 * directory is.
 */
const folder = join(__dirname, '..', 'src', 'assets', 'shared');
// Must come before the saves, since writing a file does not create its folder; `recursive` also
// accepts a folder that already exists.
mkdirSync(folder, { recursive: true });
chatBackground().save(join(folder, 'chat-background.png'));
measuringPoints().save(join(folder, 'medidas.png'));
console.log(`wrote chat-background.png and medidas.png to ${folder}`);
