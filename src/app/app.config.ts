import { provideHttpClient } from '@angular/common/http';
import { HttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  importProvidersFrom,
  inject,
  Injector,
  provideZonelessChangeDetection,
} from '@angular/core';
import { IonicStorageModule } from '@ionic/storage-angular';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
} from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { platformProviders } from '../platform/providers';
import { PageRegistry } from '../services/nav-service/page-registry';
import { pageRegistry } from './pages';
import { provideIonic } from './provide-ionic';

// A missing dictionary fails the load, so the translation manager keeps the sections it has.
const DICTIONARIES = { prefix: './assets/i18n/', suffix: '.json', failOnError: true };

/** The loader of the dictionary of one language from the packaged assets, over `http`. */
export function createTranslateLoader(http: HttpClient): TranslateLoader {
  const injector = Injector.create({
    providers: [
      { provide: HttpClient, useValue: http },
      ...provideTranslateHttpLoader(DICTIONARIES),
    ],
  });
  return injector.get(TranslateLoader);
}

/**
 * The app's configuration, which is its registry: every service and phone facility is provided
 * once here for the whole app. Screens are created directly from their classes; those opened by
 * key are mapped in pages.ts.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideIonic({ backButtonText: '', swipeBackEnabled: false }),
    importProvidersFrom(IonicStorageModule.forRoot()),
    provideTranslateService({
      loader: provideTranslateLoader(() => createTranslateLoader(inject(HttpClient))),
    }),
    { provide: PageRegistry, useValue: pageRegistry },
    ...platformProviders,
  ],
};
