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
    http.verify();
  });
});
