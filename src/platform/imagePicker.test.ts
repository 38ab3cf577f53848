/*
 * Checks that takePhoto and pickPhoto turn what expo-image-picker answers into one small set of
 * results: picked, cancelled, permission or failed. The picker's functions are mocks whose answers
 * are set per test, with camera permission granted beforehand unless a test overrides it. Refusals
 * and errors are expected as resolved results, not as rejections.
 */
import * as ImagePicker from 'expo-image-picker';

import { quietAlertsAndLog } from '../../test/quiet';
import { pickPhoto, takePhoto } from './imagePicker';

/**
 * This changes the types alone; the module's functions must already be mocks for the calls below
 * to work.
 */
const picker = jest.mocked(ImagePicker);
const asset = { uri: 'file:///DCIM/foto.jpg', width: 4, height: 3 };

quietAlertsAndLog();
beforeEach(() => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('the image picker adapter', () => {
  // An answer without a usable address counts as cancelled, even when the picker did not say so.
  // Details the picker leaves out become null, except the file size, which becomes 0.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, { kind: 'cancelled' }],
    ['an answer without a photo', { canceled: false, assets: [] }, { kind: 'cancelled' }],
    [
      'a photo without an address',
      { canceled: false, assets: [{ ...asset, uri: '' }] },
      { kind: 'cancelled' },
    ],
    [
      'a photo the picker said little about',
      { canceled: false, assets: [asset] },
      {
        kind: 'picked',
        photo: {
          uri: asset.uri,
          mimeType: null,
          fileName: null,
          fileSize: 0,
          width: 4,
          height: 3,
          base64: null,
        },
      },
    ],
    [
      'a photo with its name, type and size',
      {
        canceled: false,
        assets: [{ ...asset, fileName: 'foto.jpg', mimeType: 'image/jpeg', fileSize: 2048, base64: 'AAA' }],
      },
      {
        kind: 'picked',
        photo: {
          uri: asset.uri,
          mimeType: 'image/jpeg',
          fileName: 'foto.jpg',
          fileSize: 2048,
          width: 4,
          height: 3,
          base64: 'AAA',
        },
      },
    ],
  ])('reads %s, from the camera and from the gallery alike', async (_case, answer, expected) => {
    // Both launchers get the same answer for one call each, so a single row covers camera and
    // gallery.
    picker.launchCameraAsync.mockResolvedValueOnce(answer as ImagePicker.ImagePickerResult);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(answer as ImagePicker.ImagePickerResult);
    await expect(takePhoto({ quality: 0.1 })).resolves.toEqual(expected);
    await expect(pickPhoto({ quality: 0.1 })).resolves.toEqual(expected);
  });

  it('asks for the camera first and opens photos only, at the quality asked for', async () => {
    await takePhoto({ quality: 0.1, base64: true, allowsEditing: true });
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
    // The exact options are compared, so an extra or missing one fails the test. Looking at the
    // last call ignores those recorded earlier.
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      quality: 0.1,
      base64: true,
      allowsEditing: true,
    });
  });

  // Each row holds a function, not a prepared mock, so its one-time answer is set inside the test,
  // after beforeEach, and is used ahead of the granted default.
  it.each([
    [
      'refused',
      () => picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never),
    ],
    [
      'not asked because asking failed',
      () => picker.requestCameraPermissionsAsync.mockRejectedValueOnce(new Error('no')),
    ],
  ])('tells when the camera permission is %s, without opening it', async (_case, arrange) => {
    arrange();
    // Clearing forgets earlier calls, so the check below speaks for this test alone.
    picker.launchCameraAsync.mockClear();
    await expect(takePhoto({ quality: 0.1 })).resolves.toEqual({ kind: 'permission' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('turns a picker that fails into a failure, and never asks a permission for the gallery', async () => {
    picker.requestCameraPermissionsAsync.mockClear();
    // The gallery's rejection must come back as a failed result, so callers need no catch of their
    // own for it.
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('picker gone'));
    await expect(pickPhoto({ quality: 0.1 })).resolves.toEqual({ kind: 'failed' });
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
