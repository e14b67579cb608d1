/** One flat table of key and text for one language and one namespace. */
export type TranslationTable = Record<string, string>;
