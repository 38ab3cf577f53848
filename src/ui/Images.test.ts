import { Images, loginBackgroundFor } from './Images';

jest.mock('../brand/loginBackgrounds', () => ({
  loginBackgrounds: [
    { displayName: 'Marca Nueve', picture: { uri: 'nueve.png' } },
    { displayName: 'Marca Cincuenta y Dos', picture: { uri: 'cincuenta-y-dos.png' } },
  ],
}));

describe('Images', () => {
  it('holds the chat background and the measuring help picture', () => {
    expect(Images.chat).toBeDefined();
    expect(Images.medidas).toBeDefined();
    expect(Images.chat).not.toBe(Images.medidas);
  });

  it.each([
    ['Marca Nueve', { uri: 'nueve.png' }],
    ['Marca Cincuenta y Dos', { uri: 'cincuenta-y-dos.png' }],
    ['Otra Marca', undefined],
  ])('finds the sign-in background of %p', (displayName, picture) => {
    expect(loginBackgroundFor(displayName)).toEqual(picture);
  });
});
