import { provideHttpClient } from '@angular/common/http';
import { HttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  importProvidersFrom,
  inject,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { IonicStorageModule } from '@ionic/storage-angular';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
} from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { ComponentsModule } from '../components/components.module';
import { platformProviders } from '../platform/providers';
import { PageRegistry } from '../services/nav-service/page-registry';
import { pageRegistry } from './pages';

/** Loads the dictionary of one language from the packaged assets. */
export function createTranslateLoader(http: HttpClient): TranslateLoader {
  return {
    getTranslation: (lang: string) =>
      http.get('./assets/i18n/' + lang + '.json') as Observable<Record<string, unknown>>,
  } as TranslateLoader;
}

/**
 * The registry: every service and phone facility is provided once for the whole app.
 * Screens are listed in pages.ts and created directly from their classes.
 */
export const AppModule: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    provideIonicAngular({ backButtonText: '', swipeBackEnabled: false }),
    importProvidersFrom(IonicStorageModule.forRoot(), ComponentsModule),
    provideTranslateService({
      loader: provideTranslateLoader(() => createTranslateLoader(inject(HttpClient))),
    }),
    { provide: PageRegistry, useValue: pageRegistry },
    ...platformProviders,
  ],
};
