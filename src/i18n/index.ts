/*
 * Single entry point of the translation module: re-exports its functions and types, with the i18n
 * instance as default.
 */
import i18n from './service';

export { getSelectedLanguage, markLanguageSelected } from './firstRun';
export { LANGUAGES, NAMESPACES, resources, type LanguageCode, type Namespace } from './resources';
export { changeLanguage, t, type LookupOptions, type Translate } from './service';
export type { TranslationTable } from './types';
export { useT, type Binding } from './useT';

export default i18n;
