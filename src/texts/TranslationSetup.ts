import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { SpanishTexts, type TextNamespaceName } from './es';
import { DEFAULT_LANGUAGE, StoredLanguageDetector } from './StoredLanguageDetector';

const namespaces = Object.keys(SpanishTexts) as TextNamespaceName[];

// Resolves once the stored language is settled. Screens do not wait for it: until then
// lookups fall back to Spanish, and react-i18next redraws them when the language lands.
export const textsSettled = i18n
  .use(StoredLanguageDetector)
  .use(initReactI18next)
  .init({
    resources: { [DEFAULT_LANGUAGE]: SpanishTexts },
    fallbackLng: DEFAULT_LANGUAGE,
    ns: namespaces,
    defaultNS: 'common',
    // Texts are drawn as plain text, never as markup: a professional's name such as "Ana & Co"
    // must reach the screen as typed, not as "Ana &amp; Co".
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

export default i18n;
