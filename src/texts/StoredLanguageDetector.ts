import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { log, messageOf } from '../platform/log';

export const STORED_LANGUAGE_KEY = 'user-language';
export const DEFAULT_LANGUAGE = 'es';

// The device's own language settings are deliberately not consulted: the app speaks the
// language it stored, and Spanish until it has stored one.
export const StoredLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => {},
  detect: (answer) => {
    // Two handlers rather than then/catch, so a throw inside i18next's callback is not
    // mistaken for a failed read and answered a second time.
    AsyncStorage.getItem(STORED_LANGUAGE_KEY).then(
      (stored) => answer(stored ? stored : DEFAULT_LANGUAGE),
      (error: unknown) => {
        log.info('Could not read the stored language, using Spanish:', messageOf(error));
        answer(DEFAULT_LANGUAGE);
      },
    );
  },
  cacheUserLanguage: (language) => {
    AsyncStorage.setItem(STORED_LANGUAGE_KEY, language).catch((error: unknown) => {
      log.info('Could not store the language:', messageOf(error));
    });
  },
};
