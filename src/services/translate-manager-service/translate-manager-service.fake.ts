import {
  langCodeOf,
  siteLangOf,
  TranslateManagerService,
  TranslateParams,
} from './translate-manager-service';

export type TranslateManagerFake = TranslateManagerService & {
  /** Every language given to `update`, in order, as given. */
  readonly updates: string[];
};

/**
 * Starts in `lang`; `getValue` gives the text that `texts` holds for a key, else the key itself,
 * as the real service does for a key it cannot find.
 */
export function createTranslateManagerFake(
  texts: Record<string, string> = {},
  lang = 'pt-br',
): TranslateManagerFake {
  const updates: string[] = [];
  let current = lang;
  const fake = {
    updates,
    update: (next: string | null | undefined) => {
      if (!next) return;
      updates.push(next);
      current = langCodeOf(next);
    },
    getValue: (key: string | null | undefined, _params?: TranslateParams) =>
      key ? (texts[key] ?? key) : '',
    getLang: () => current,
    getLangUrl: () => siteLangOf(current),
    parseCode: langCodeOf,
    whenLoaded: async () => undefined,
    loadByStorage: async () => undefined,
    loadByGlobalization: async () => undefined,
  };
  return fake as unknown as TranslateManagerFake;
}
