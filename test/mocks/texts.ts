import AsyncStorage from '@react-native-async-storage/async-storage';

import i18n from '../../src/texts/TranslationSetup';
import { STORED_LANGUAGE_KEY } from '../../src/texts/StoredLanguageDetector';

// Loading the set-up here gives every suite the real Spanish texts before it renders
// anything: the stored-language read is a resolved promise under jest, so it settles
// before the first test starts.
//
// Settling reads and writes "user-language". Once it has, that traffic is wiped, so each
// suite starts with an empty key-value store and untouched call records (also in its beforeAll,
// before jest clears the mocks for the first test).
i18n.on('initialized', () => {
  void AsyncStorage.removeItem(STORED_LANGUAGE_KEY);
  for (const fn of [
    AsyncStorage.getItem,
    AsyncStorage.setItem,
    AsyncStorage.removeItem,
    AsyncStorage.multiGet,
    AsyncStorage.multiSet,
    AsyncStorage.multiRemove,
  ]) {
    jest.mocked(fn).mockClear();
  }
});
