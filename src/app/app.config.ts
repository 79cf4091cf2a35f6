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

import { ComponentsModule } from '../components/components.module';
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
 * The registry: every service and phone facility is provided once for the whole app.
 * Screens are listed in pages.ts and created directly from their classes.
 */
export const AppModule: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideIonic({ backButtonText: '', swipeBackEnabled: false }),
    // ComponentsModule has no providers: screens import the shared components themselves.
    importProvidersFrom(IonicStorageModule.forRoot(), ComponentsModule),
    provideTranslateService({
      loader: provideTranslateLoader(() => createTranslateLoader(inject(HttpClient))),
    }),
    { provide: PageRegistry, useValue: pageRegistry },
    ...platformProviders,
  ],
};
