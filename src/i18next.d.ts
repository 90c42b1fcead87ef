import 'i18next';

import type en from '../assets/translations/en.json';

// Keys are the English texts themselves: a mistyped text is a type error.
declare module 'i18next' {
  interface CustomTypeOptions {
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
    resources: { translation: typeof en };
  }
}
