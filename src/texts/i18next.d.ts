import 'i18next';

import type { SpanishTexts, TextNamespaceName } from './es';
import type { TextSetShape } from './types';

declare module 'i18next' {
  interface CustomTypeOptions {
    // At run time the default namespace is `common` alone. For the types it is `common`
    // followed by every other namespace: a bare key is still typed against `common`, and the
    // `t` of a plain `useTranslation()` also takes full keys such as
    // 'loginScreen:login_screen.email_lbl', the form every lookup in the app uses.
    defaultNS: ['common', ...Exclude<TextNamespaceName, 'common'>[]];
    resources: TextSetShape<typeof SpanishTexts>;
  }
}
