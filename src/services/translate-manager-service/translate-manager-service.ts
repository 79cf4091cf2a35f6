import { Injectable } from '@angular/core';
import { TranslateParser, TranslateService } from '@ngx-translate/core';

import { DeviceLanguage } from '../../platform/device';
import { KeyValueStore } from '../../platform/key-value-store';
import { Platform } from '../../platform/platform';
import { isRecord } from '../../models/json';

/** Named values for the placeholders of a text. */
export type TranslateParams = Record<string, unknown>;

/** One section of a dictionary: key to text. */
export type DictionarySection = Record<string, unknown>;

export const LOCALE_STORAGE_KEY = 'current-locale';
export const DEFAULT_LANG = 'pt-br';
export const SUPPORTED_LANGS = ['pt-br', 'es', 'en'];

// `sexo` is left out on purpose: its keys are only ever translated in views.
const CACHED_SECTIONS = [
  'pages',
  'actions',
  'header',
  'messages',
  'buttons',
  'labels',
  'contato',
  'mes',
  'dicas_perguntas',
];

/** Chooses, switches and remembers the UI language, and translates keys in code. */
@Injectable({ providedIn: 'root' })
export class TranslateManagerService {
  private readonly keys = CACHED_SECTIONS;
  private translations: Record<string, DictionarySection> = {};
  private curLang: string | undefined;
  // Counts language changes, so that a start-up guess still waiting on the store or the device
  // can tell that someone (the stored user's language, a log-in) chose a language meanwhile.
  private changes = 0;
  /** Settles once the dictionary asked for last has come, or could not come. */
  private loading: Promise<void> = Promise.resolve();

  constructor(
    private readonly translate: TranslateService,
    private readonly parser: TranslateParser,
    private readonly platform: Platform,
    private readonly store: KeyValueStore,
    private readonly deviceLanguage: DeviceLanguage,
  ) {
    this.translate.addLangs(SUPPORTED_LANGS);
    // Loads pt-br.json whatever the language, so views show Portuguese before the first choice
    // and for any key the current dictionary lacks.
    this.translate.setFallbackLang(DEFAULT_LANG);
    this.chooseStartLanguage();
  }

  /** Makes a language current; a code or tag ("en-GB") is mapped to one of the three languages. */
  update(lang: string | null | undefined): void {
    if (!lang || lang === this.curLang) return;
    const code = this.parseCode(lang);
    if (code === this.curLang) return;

    this.curLang = code;
    this.changes++;
    if (this.platform.isNative()) {
      // The choice only needs to be there at the next start; a failed write keeps today's language.
      this.store.set(LOCALE_STORAGE_KEY, code).catch(() => undefined);
    }
    this.loading = new Promise((loaded) =>
      this.translate.use(code).subscribe({
        next: (dictionary) => {
          // Dictionary files may arrive in any order: only the language made current last counts.
          if (code === this.curLang) this.translations = this.pickSections(dictionary);
          loaded();
        },
        // Without the file the previous sections stay; views fall back to Portuguese.
        error: () => loaded(),
        complete: () => loaded(),
      }),
    );
  }

  /**
   * Settles once the dictionary of the current language is in (or could not come), so that a
   * text looked up in code after a change of language is in the new language.
   */
  async whenLoaded(): Promise<void> {
    let awaited: Promise<void>;
    do {
      awaited = this.loading;
      await awaited;
    } while (awaited !== this.loading);
  }

  /**
   * The text of a dotted key ("messages.erro") in the current language, or the key itself when the
   * current dictionary has no text for it, so that plain server texts come back unchanged.
   */
  getValue(key: string | null | undefined, params: TranslateParams = {}): string {
    if (!key) return '';
    let found: unknown = this.translations;
    for (const part of key.split('.')) {
      if (!isRecord(found) || !Object.hasOwn(found, part)) return key;
      found = found[part];
    }
    if (typeof found !== 'string' || found === '') return key;
    if (Object.keys(params).length === 0) return found;
    return this.parser.interpolate(found, params) ?? found;
  }

  /** The current language code, or '' before the first language has been applied. */
  getLang(): string {
    return this.curLang ?? '';
  }

  /** The web site's code of the current language. */
  getLangUrl(): string {
    return siteLangOf(this.curLang);
  }

  /** Maps a language tag ("es-419", "pt-PT") to one of the app's languages. */
  parseCode(tag: string): string {
    return langCodeOf(tag);
  }

  /** Applies the language stored at the last choice, else asks the device. */
  async loadByStorage(): Promise<void> {
    const before = this.changes;
    let stored: unknown = null;
    try {
      stored = await this.store.get<unknown>(LOCALE_STORAGE_KEY);
    } catch {
      // An unreadable store is treated as holding nothing.
    }
    if (this.changes !== before) return;
    if (typeof stored === 'string' && stored !== '') this.update(this.parseCode(stored));
    else await this.loadByGlobalization();
  }

  /** Applies the device's preferred language, or Portuguese when the device cannot tell. */
  async loadByGlobalization(): Promise<void> {
    const before = this.changes;
    let code = DEFAULT_LANG;
    try {
      code = this.parseCode(await this.deviceLanguage.getPreferredLanguage());
    } catch {
      // Keeps the default.
    }
    if (this.changes === before) this.update(code);
  }

  private chooseStartLanguage(): void {
    if (!this.platform.isNative()) {
      this.update(DEFAULT_LANG);
      return;
    }
    // Registered at once, so the stored choice is applied as soon as the phone is ready.
    this.platform
      .ready()
      .then(() => this.loadByStorage())
      .catch(() => undefined);
  }

  private pickSections(dictionary: unknown): Record<string, DictionarySection> {
    const sections: Record<string, DictionarySection> = {};
    if (!isRecord(dictionary)) return sections;
    for (const name of this.keys) {
      const section = dictionary[name];
      if (isRecord(section)) sections[name] = section;
    }
    return sections;
  }
}

/** One of the app's languages for a language tag; Portuguese for anything else. */
export function langCodeOf(tag: unknown): string {
  const text = typeof tag === 'string' ? tag : '';
  if (text.startsWith('en')) return 'en';
  if (text.startsWith('es')) return 'es';
  return DEFAULT_LANG;
}

/** The web site's code of an app language: "pt" for Portuguese and before any language. */
export function siteLangOf(lang: string | undefined): string {
  return lang === 'en' || lang === 'es' ? lang : 'pt';
}
