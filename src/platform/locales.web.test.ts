/*
 * Checks how the browser's language tags become bare lower-case codes, by swapping the global
 * navigator for a stub around each synchronous call.
 */
import { getPreferredLanguageCodes } from './locales.web';

/**
 * The callback must finish synchronously, because the finally block puts the old navigator back as
 * soon as it returns. Configurable lets the stub be redefined or deleted afterwards.
 */
function withNavigator(nav: { languages?: string[]; language?: string } | undefined, run: () => void) {
  const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
  try {
    run();
  } finally {
    if (had) Object.defineProperty(globalThis, 'navigator', had);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe("the browser's preferred languages", () => {
  it.each([
    ['each language of the list, in order', { languages: ['hi-IN', 'en-GB', 'ta'] }, ['hi', 'en', 'ta']],
    ['a tag with a script and a region, or in capitals', { languages: ['zh-Hant-TW', 'EN-us'] }, ['zh', 'en']],
    ['the one language when the list is empty', { languages: [], language: 'ml-IN' }, ['ml']],
    ['nothing when the browser names none', { languages: [], language: '' }, []],
  ])('%s', (_case, nav, codes) => {
    withNavigator(nav, () => expect(getPreferredLanguageCodes()).toEqual(codes));
  });

  // An undefined value makes typeof report "undefined", just as a missing global would.
  it('nothing, and no failure, without a navigator', () => {
    withNavigator(undefined, () => expect(getPreferredLanguageCodes()).toEqual([]));
  });
});
