import 'i18next';

import type { SpanishTexts } from './es';
import type { TextSetShape } from './types';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: TextSetShape<typeof SpanishTexts>;
  }
}
