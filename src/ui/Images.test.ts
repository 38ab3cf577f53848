/*
 * Checks that the shared pictures resolve to real files with a size, and that a sign-in background
 * is found by display name.
 */
import { picturePath, picturePng } from '../../test/pictures';
import { Images, loginBackgroundFor } from './Images';

// Jest hoists this mock above the imports, so Images is built from these two entries and the
// lookups do not depend on the real brand list.
jest.mock('../brand/loginBackgrounds', () => ({
  loginBackgrounds: [
    { displayName: 'Marca Nueve', picture: { uri: 'nueve.png' } },
    { displayName: 'Marca Cincuenta y Dos', picture: { uri: 'cincuenta-y-dos.png' } },
  ],
}));

describe('Images', () => {
  const drawn = (picture: unknown) => ({ path: picturePath(picture), png: picturePng(picture) });

  // The const assertion keeps the names as literal types, which lets them index Images.
  it.each([
    ['chat', 'src/assets/shared/chat-background.png'],
    ['medidas', 'src/assets/shared/medidas.png'],
  ] as const)('holds %s as a picture that can be drawn', (name, path) => {
    const picture = drawn(Images[name]);
    expect(picture.path).toBe(path);
    expect(picture.png.width).toBeGreaterThan(0);
    expect(picture.png.height).toBeGreaterThan(0);
  });

  it.each([
    ['Marca Nueve', { uri: 'nueve.png' }],
    ['Marca Cincuenta y Dos', { uri: 'cincuenta-y-dos.png' }],
    ['Otra Marca', undefined],
  ])('finds the sign-in background of %p', (displayName, picture) => {
    // The name must match exactly; 'Otra Marca' equals neither entry and gives undefined.
    expect(loginBackgroundFor(displayName)).toEqual(picture);
  });
});
