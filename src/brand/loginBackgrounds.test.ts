/*
 * Loads the sign-in background list with mocked picture modules and compares it with the brand
 * records, so a record's background flag and its picture cannot drift apart unnoticed.
 */
import { brandBuilds } from './brandBuilds';
import { brandRecords } from './records';

it('offers the sign-in picture of each brand that shows one, under that brand’s display name', () => {
  let loginBackgrounds: unknown;
  jest.isolateModules(() => {
    for (const folder of ['arenafitness', 'oceanoclub']) {
      // `doMock` is not hoisted, so it can use `folder`, but it must run before the require below
      // loads the pictures.
      jest.doMock(`../assets/${folder}/login.png`, () => ({ picture: `${folder}/login.png` }));
    }
    loginBackgrounds = require('./loginBackgrounds').loginBackgrounds;
  });
  const withBackground = brandBuilds.filter((build) => brandRecords[build.key].BACKGROUND_IMAGE_LOGIN);
  expect(withBackground.map((build) => build.displayName)).toEqual(['Arena Fitness', 'Océano Club']);
  expect(loginBackgrounds).toEqual(
    withBackground.map((build) => ({
      displayName: build.displayName,
      picture: { picture: `${build.folder}/login.png` },
    })),
  );
});
