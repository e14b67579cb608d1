/**
 * This machine's Chromium draws some bold Tamil words from a Latin font that lacks their glyphs
 * (empty boxes). Each script is drawn here from its own Noto Sans face, as Android does, by
 * giving the first family of the web text stack ("Segoe UI", absent on Linux) those faces for the
 * script's letters only; the app itself is unchanged.
 */
export const SCRIPT_FACES = ([
  ['Devanagari', 'U+0900-097F'],
  ['Telugu', 'U+0C00-0C7F'],
  ['Tamil', 'U+0B80-0BFF'],
  ['Gujarati', 'U+0A80-0AFF'],
  ['Bengali', 'U+0980-09FF'],
  ['Malayalam', 'U+0D00-0D7F'],
] as const)
  .flatMap(([script, range]) =>
    [
      [400, 'Regular'],
      [700, 'Bold'],
    ].map(
      ([weight, style]) =>
        `@font-face { font-family: "Segoe UI"; src: local("NotoSans${script}-${style}"), local("Noto Sans ${script} ${style}");` +
        ` font-weight: ${weight === 400 ? '100 500' : '600 900'}; unicode-range: ${range}; }`,
    ),
  )
  .join('\n');
