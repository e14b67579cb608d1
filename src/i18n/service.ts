import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from '../platform/documentLanguage';
import { languageDetector } from './detector';
import { NAMESPACES, resources, type Namespace } from './resources';

/** Values for the `{{name}}` places of a text, and `ns` for a key without a prefix. */
export type LookupOptions = {
  ns?: Namespace;
  [place: string]: string | number | undefined;
};

export type Translate = (key: string, options?: LookupOptions) => string;

const i18n = createInstance();

i18n.use(languageDetector).use(initReactI18next);
i18n.on('languageChanged', (code: string) => setDocumentLanguage(code));

// Not awaited: screens render at once and render again when the detected language is in force.
void i18n.init({
  resources,
  ns: [...NAMESPACES],
  defaultNS: 'common',
  fallbackLng: 'en',
  nsSeparator: ':',
  keySeparator: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

/** The service's own lookup; an unprefixed key resolves in `common`. */
export const t: Translate = (key, options) => i18n.t(key, options);

/** Resolves once the new language is in force (and is being stored). */
export async function changeLanguage(code: string): Promise<void> {
  await i18n.changeLanguage(code);
}

export default i18n;
