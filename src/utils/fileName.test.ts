/*
 * A picked file keeps its own name, while a null, undefined or empty name becomes the stem plus an
 * extension from the MIME type.
 */
import { pickedFileName } from './fileName';

it.each([
  ['IMG_0001.HEIC', 'image/heic', 'IMG_0001.HEIC'],
  [null, 'image/jpeg', 'perfil.jpg'],
  [null, 'image/png', 'perfil.png'],
  [undefined, 'image/webp', 'perfil.webp'],
  ['', 'image/svg+xml', 'perfil.svg+xml'],
  [null, 'image', 'perfil.jpg'],
  [null, '', 'perfil.jpg'],
])('names the picked file %s (%s) as %s', (fileName, type, name) => {
  expect(pickedFileName(fileName, type, 'perfil')).toBe(name);
});
