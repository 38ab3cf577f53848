/*
 * Checks how a gallery pick becomes a video record or a plain "not picked". The image picker's
 * launch call is a mock loaded with one answer before each pick, while pickGalleryVideo itself
 * runs for real, so its unit conversion is what the assertions see.
 */
import { Platform } from 'react-native';

import { pickGalleryVideo } from './videoPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const picker: { launchImageLibraryAsync: jest.Mock } = jest.requireMock('expo-image-picker');

/**
 * One call uses the answer up, so it has to be queued before each pick. Null makes the cancelled
 * form, which carries no assets.
 */
const gives = (asset: object | null) =>
  picker.launchImageLibraryAsync.mockResolvedValueOnce(
    asset
      ? { canceled: false, assets: [{ uri: 'file:///v.mov', ...asset }] }
      : { canceled: true, assets: null },
  );

describe('the gallery video picker', () => {
  it('asks the gallery for one video', async () => {
    gives(null);
    expect(await pickGalleryVideo()).toEqual({ picked: false });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'], allowsMultipleSelection: false }),
    );
  });

  it.each([
    ['a phone, in milliseconds', 'ios', 75_000, 75_000],
    ['a phone without duration', 'android', undefined, null],
    ['the browser, in seconds', 'web', 12.3456, 12_346],
    ['the browser, a file it cannot read', 'web', 0, null],
    ['the browser, a recording still open', 'web', Infinity, null],
  ] as const)('reads the length from %s', async (_case, os, duration, ms) => {
    // The platform decides the unit: on web 12.3456 is seconds, and 12345.6 rounds to 12_346,
    // while 75_000 on ios passes through unchanged.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      gives({ duration, fileSize: 1234, mimeType: 'video/quicktime' });
      expect(await pickGalleryVideo()).toEqual({
        picked: true,
        video: { path: 'file:///v.mov', size: 1234, mime: 'video/quicktime', duration: ms },
      });
    } finally {
      // Runs even when an assertion throws, so the replaced platform does not leak into the next
      // case.
      platform.restore();
    }
  });

  it('a picker that fails counts as no video', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('sin permiso'));
    expect(await pickGalleryVideo()).toEqual({ picked: false });
  });
});
