import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Namespace } from './resources';
import i18n, { changeLanguage, type Translate } from './service';

export type Binding = {
  /** Resolves an unprefixed key in the first namespace bound, a prefix or `ns` picks another. */
  t: Translate;
  i18n: typeof i18n;
  /** The active language; undefined until the start-up detection has run. */
  language: string | undefined;
  changeLanguage: (code: string) => Promise<void>;
};

/** Binds a lookup to one namespace or an ordered list; the component renders again on a change of language. */
export function useT(ns: Namespace | readonly Namespace[]): Binding {
  const { t: bound } = useTranslation(ns);
  // The bound function changes with the language, so memoised children holding it update too.
  const t = useCallback<Translate>((key, options) => bound(key, options), [bound]);
  return { t, i18n, language: i18n.language || undefined, changeLanguage };
}
