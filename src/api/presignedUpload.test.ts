/*
 * Checks where withFileSize gets the size: from the given number when it is above 0, otherwise
 * from the bytes it reads, with null when reading fails. The file reader is mocked, so each case
 * decides what a read yields.
 */
import { readFileBlob } from '../platform/fileBlob';
import { withFileSize } from './presignedUpload';

jest.mock('../platform/fileBlob', () => ({ readFileBlob: jest.fn() }));
const read = jest.mocked(readFileBlob);

describe('the size an upload target is asked for', () => {
  // Has no body, so a size of 0 or less forces a read from the uri.
  const file = { uri: 'file:///galeria/a.png', mimeType: 'image/png' };

  it("is the picker's when it gave one, and the file is left to be read when it goes up", async () => {
    await expect(withFileSize(file, 2048, 'the photo')).resolves.toEqual({ ...file, size: 2048 });
    expect(read).not.toHaveBeenCalled();
  });

  it.each([0, -1])(
    "is the file's own when the picker gave %s, and the bytes read go up as they are",
    async (given) => {
      const bytes = new Blob(['png bytes'], { type: 'image/png' });
      read.mockResolvedValueOnce(bytes);
      await expect(withFileSize(file, given, 'the photo')).resolves.toEqual({
        ...file,
        body: bytes,
        size: 'png bytes'.length,
      });
      expect(read).toHaveBeenCalledWith(file.uri);
    },
  );

  it('is none when the file cannot be read, and the failure is logged without the file', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the error's message may reach the log: the exact arguments expected below leave no room
    // for the file's uri.
    read.mockRejectedValueOnce(new Error('ENOENT'));
    await expect(withFileSize(file, 0, 'the video')).resolves.toBeNull();
    expect(logged).toHaveBeenCalledWith('Reading the video failed:', 'ENOENT');
    logged.mockRestore();
  });
});
