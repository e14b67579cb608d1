// The browser picks fallback fonts by the page's language: left at "en", some Tamil words
// draw as empty boxes. The page says which language the app shows.
export function setDocumentLanguage(code: string): void {
  if (typeof document === 'undefined' || !code) return;
  document.documentElement.lang = code;
}
