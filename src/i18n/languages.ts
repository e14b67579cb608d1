import type { LanguageCode } from './resources';

/** One language of the language screens. */
export type LanguageOption = {
  code: LanguageCode;
  /** English name. */
  name: string;
  /** Name in the language's own script. */
  nativeName: string;
  /** Badge letter, in that script. */
  icon: string;
};

const OPTIONS: Record<LanguageCode, LanguageOption> = {
  en: { code: 'en', name: 'English', nativeName: 'English', icon: 'E' },
  hi: { code: 'hi', name: 'Hindi', nativeName: 'हिन्दी', icon: 'ह' },
  mr: { code: 'mr', name: 'Marathi', nativeName: 'मराठी', icon: 'म' },
  kn: { code: 'kn', name: 'Kannada', nativeName: 'ಕನ್ನಡ', icon: 'ಕ' },
  te: { code: 'te', name: 'Telugu', nativeName: 'తెలుగు', icon: 'త' },
  ta: { code: 'ta', name: 'Tamil', nativeName: 'தமிழ்', icon: 'த' },
  gu: { code: 'gu', name: 'Gujarati', nativeName: 'ગુજરાતી', icon: 'ગ' },
  bn: { code: 'bn', name: 'Bengali', nativeName: 'বাংলা', icon: 'ব' },
  ml: { code: 'ml', name: 'Malayalam', nativeName: 'മലയാളം', icon: 'മ' },
};

const pick = (codes: LanguageCode[]): readonly LanguageOption[] => codes.map((c) => OPTIONS[c]);

/** Order of the sidebar's language screen. */
export const SWITCHER_LANGUAGES = pick(['en', 'hi', 'mr', 'kn', 'te', 'ta', 'gu', 'bn', 'ml']);

/** Order of the first-run screen: Tamil before Kannada. */
export const SELECT_LANGUAGES = pick(['en', 'hi', 'mr', 'ta', 'te', 'kn', 'gu', 'bn', 'ml']);

/** What a screen reader says for a card: the native name, then the English one when it differs. */
export function languageLabel(option: LanguageOption): string {
  return option.nativeName === option.name ? option.name : `${option.nativeName}, ${option.name}`;
}
