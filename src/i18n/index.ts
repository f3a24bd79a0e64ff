// Text-resource set-up, loaded once by the app root before the first screen.
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { ptTranslation } from './ptTranslation';

export const APP_LANGUAGE = 'pt';

// A key we do not carry must never reach the screen (or a screen reader) as
// its raw dotted path: it reads as the caller's default, else as nothing.
function missingKey(key: string, defaultValue?: string): string {
  if (__DEV__) {
    console.warn(`Missing text key: ${key}`);
  }
  return defaultValue ?? '';
}

if (!i18n.isInitialized) {
  i18n.use(initReactI18next).init({
    resources: { [APP_LANGUAGE]: { translation: ptTranslation } },
    // Portuguese always: the device language is never consulted.
    lng: APP_LANGUAGE,
    fallbackLng: APP_LANGUAGE,
    supportedLngs: [APP_LANGUAGE],
    ns: ['translation'],
    defaultNS: 'translation',
    // Texts only ever go into text views, so values go in as they are.
    interpolation: { escapeValue: false },
    parseMissingKeyHandler: missingKey,
    returnNull: false,
    initAsync: false,
  });
}

export { i18n, ptTranslation };
export type { PtTranslation } from './ptTranslation';

// Importing lookups from here guarantees the set-up above has run first.
export { useTranslation } from 'react-i18next';
export const t = i18n.t.bind(i18n);
