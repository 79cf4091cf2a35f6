import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { createTranslateLoader } from './app.config';

describe('createTranslateLoader', () => {
  it('fetches the packaged dictionary of the asked language', async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const loader = createTranslateLoader(TestBed.inject(HttpClient));
    const http = TestBed.inject(HttpTestingController);

    const dictionary = firstValueFrom(loader.getTranslation('es'));
    http.expectOne('./assets/i18n/es.json').flush({ messages: { erro: 'Error' } });

    expect(await dictionary).toEqual({ messages: { erro: 'Error' } });

    // A missing dictionary fails, so the sections already loaded stay in use.
    const missing = firstValueFrom(loader.getTranslation('en'));
    http.expectOne('./assets/i18n/en.json').flush('', { status: 404, statusText: 'Not Found' });
    await expect(missing).rejects.toBeTruthy();
    http.verify();
  });
});
