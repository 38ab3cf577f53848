// The files behind the pictures the app bundles, for tests that look at what a picture shows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

const ROOT = join(__dirname, '..');

/** A bundled picture's path from the project root. */
export function picturePath(picture: unknown): string {
  // Under jest a picture is its path from the project root, below three folders of jest's own.
  return (picture as { testUri: string }).testUri.replace(/^(\.\.\/){3}/, '');
}

/** The file of a bundled picture. */
export function pictureFile(picture: unknown): string {
  return join(ROOT, picturePath(picture));
}

/** A bundled picture, decoded. */
export function picturePng(picture: unknown): PNG {
  return PNG.sync.read(readFileSync(pictureFile(picture)));
}
