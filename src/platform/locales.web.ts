// The browser's preferred languages, read from the navigator itself: the library's full
// locale records format numbers for every locale, which loads locale data on a first start
// only to be thrown away, since the app needs nothing but the language codes.

/** Language codes of the browser's preferred languages, most preferred first ("hi" for hi-IN). */
export function getPreferredLanguageCodes(): string[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  return tags.map((tag) => tag.split('-')[0].toLowerCase()).filter((code) => code.length > 0);
}
