import { Provider } from '@angular/core';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  TranslationObject,
} from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import en from '../../public/assets/i18n/en.json';
import es from '../../public/assets/i18n/es.json';
import ptBr from '../../public/assets/i18n/pt-br.json';

const DICTIONARIES: Record<string, TranslationObject> = { 'pt-br': ptBr, en, es };

/** Hands out the packaged dictionaries at once, so a view shows its texts in the same turn. */
class PackagedDictionaries implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return of(DICTIONARIES[lang] ?? {});
  }
}

/**
 * The translation service over the app's real dictionaries, loaded synchronously; with the
 * real `TranslateManagerService` on the browser platform fake, views show pt-br at once.
 */
export function provideRealTranslations(): Provider[] {
  return provideTranslateService({ loader: provideTranslateLoader(PackagedDictionaries) });
}
