/*
 * Exercises the detector by itself, without i18next, against the mocked key-value store. Reads go
 * through a promise wrapped around the callback, writes are checked by reading the store back, and
 * the failure cases make one store call reject and then look at what was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StoredLanguageDetector } from './StoredLanguageDetector';

/**
 * Turns the callback into a promise that resolves with the settled code. Only the first answer
 * counts, so a second call of the callback would go unnoticed here.
 */
function detect(): Promise<unknown> {
  return new Promise((resolve) => {
    void StoredLanguageDetector.detect(resolve);
  });
}

// Codes written by one test would otherwise be read by the next, and the silenced console would
// stay silenced.
afterEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('StoredLanguageDetector', () => {
  it('is an asynchronous detector that answers through its callback', () => {
    expect(StoredLanguageDetector).toMatchObject({
      type: 'languageDetector',
      async: true,
      callbackApi: true,
    });
  });

  it.each([
    ['nothing is stored', null, 'es'],
    ['an empty text is stored', '', 'es'],
    ['"es" is stored', 'es', 'es'],
    ['another code is stored', 'pt-BR', 'pt-BR'],
  ])('settles when %s', async (_, stored, settled) => {
    // The stand-in store turns an empty text into null, so the read is answered directly.
    jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(stored);
    await expect(detect()).resolves.toBe(settled);
    expect(AsyncStorage.getItem).toHaveBeenLastCalledWith('user-language');
  });

  it('settles on Spanish and logs the failure when the store cannot be read', async () => {
    const failure = new Error('store unavailable');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    await expect(detect()).resolves.toBe('es');
    expect(log).toHaveBeenCalledTimes(1);
    // `toContain` looks for a whole argument, so the error's message must be passed to the log on
    // its own and not joined into the sentence.
    expect(log.mock.calls[0]).toContain('store unavailable');
  });

  it('stores the settled code under "user-language" without being awaited', async () => {
    // Getting undefined back shows that the write's promise is not handed to the caller.
    expect(StoredLanguageDetector.cacheUserLanguage?.('es')).toBeUndefined();
    await expect(AsyncStorage.getItem('user-language')).resolves.toBe('es');
  });

  it('logs a failed write instead of leaving it unhandled', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    StoredLanguageDetector.cacheUserLanguage?.('es');
    // The rejection is handled in a microtask after the call returns; a zero timeout runs after
    // those, so the log has been written by the time it is counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledTimes(1);
  });
});
