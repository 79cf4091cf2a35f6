import { HttpClient, provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import en from '../../../public/assets/i18n/en.json';
import { environment } from '../../environments/environment';
import { watch } from '../../testing/http';
import { Events } from '../events/events';
import { TranslateManagerService } from '../translate-manager-service/translate-manager-service';
import { createTranslateManagerFake } from '../translate-manager-service/translate-manager-service.fake';
import { isRefusal, RequestFailure } from './request-failure';
import { RestChannel } from './rest-channel';

const API = environment.apiUrl;
const CONNECTION_ERROR = en.messages.erro_conexao;

function setup() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const events = new Events();
  const translate = createTranslateManagerFake({ 'messages.erro_conexao': CONNECTION_ERROR }, 'en');
  const channel = new RestChannel(
    TestBed.inject(HttpClient),
    events,
    translate as unknown as TranslateManagerService,
    API,
  );
  const published: unknown[] = [];
  events.subscribe('users:authenticate', (payload) =>
    published.push(['users:authenticate', payload]),
  );
  return { channel, http: TestBed.inject(HttpTestingController), published };
}

/** Lets the answer's parsing run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('RestChannel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    try {
      TestBed.inject(HttpTestingController).verify();
    } finally {
      vi.useRealTimers();
      TestBed.resetTestingModule();
    }
  });

  describe('post_request and get_request', () => {
    it('posts the body as JSON with no header of its own and resolves with the parsed answer', async () => {
      const { channel, http } = setup();
      const result = watch(channel.post_request('https://api.test/x', { b: 1, a: [2] }));

      const req = http.expectOne('https://api.test/x');
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.keys()).toEqual([]);
      expect(req.request.detectContentTypeHeader()).toBe('application/json');
      expect(req.request.serializeBody()).toBe('{"b":1,"a":[2]}');
      req.flush({ ok: true });
      await settle();

      expect(result.value).toEqual({ ok: true });
    });

    it('gets with the given query and parses the answer', async () => {
      const { channel, http } = setup();
      const result = watch(
        channel.get_request('https://site.test/posts', { params: { slug: 'a' } }),
      );
      const req = http.expectOne('https://site.test/posts?slug=a');
      expect(req.request.method).toBe('GET');
      req.flush([{ id: 1 }]);
      await settle();
      expect(result.value).toEqual([{ id: 1 }]);
    });

    it.each([
      [
        'a success answer that is not JSON',
        '<html>ok</html>',
        { status: 200, statusText: 'OK' },
        CONNECTION_ERROR,
      ],
      ['an empty success answer', '', { status: 200, statusText: 'OK' }, CONNECTION_ERROR],
      [
        'an error answer with an HTML body',
        '<html>Bad gateway</html>',
        { status: 502, statusText: 'Bad' },
        CONNECTION_ERROR,
      ],
      [
        'an error answer with errors',
        { errors: 'messages.usuario_nao_encontrado' },
        { status: 422, statusText: 'No' },
        'messages.usuario_nao_encontrado',
      ],
      [
        'an error answer with a plain-text errors',
        { errors: 'Conta bloqueada' },
        { status: 500, statusText: 'No' },
        'Conta bloqueada',
      ],
      [
        'an error answer with empty errors',
        { errors: '' },
        { status: 422, statusText: 'No' },
        CONNECTION_ERROR,
      ],
      [
        'an error answer whose errors is no text',
        { errors: ['x'] },
        { status: 422, statusText: 'No' },
        CONNECTION_ERROR,
      ],
    ])('fails on %s with one text', async (_case, body, init, text) => {
      const { channel, http } = setup();
      const result = watch(channel.post_request('https://api.test/x', {}));
      http.expectOne('https://api.test/x').flush(body, init);
      await settle();

      expect(result.failure).toBeInstanceOf(RequestFailure);
      expect((result.failure as RequestFailure).message).toBe(text);
    });

    it.each<[string, (req: TestRequest) => void, boolean]>([
      [
        'a refusal with 422',
        (req) => req.flush({ errors: 'x' }, { status: 422, statusText: 'No' }),
        true,
      ],
      ['a refusal with 404', (req) => req.flush({}, { status: 404, statusText: 'No' }), true],
      [
        'a server error',
        (req) => req.flush({ errors: 'x' }, { status: 500, statusText: 'No' }),
        false,
      ],
      ['a gateway error', (req) => req.flush('<html/>', { status: 502, statusText: 'No' }), false],
      ['no network', (req) => req.error(new ProgressEvent('error'), { status: 0 }), false],
      ['a success answer that is not JSON', (req) => req.flush('<html/>'), false],
    ])('tells %s as a refusal: %s', async (_case, answer, refused) => {
      const { channel, http } = setup();
      const result = watch(channel.post_request('https://api.test/x', {}));
      answer(http.expectOne('https://api.test/x'));
      await settle();
      expect(isRefusal(result.failure)).toBe(refused);
    });

    it('fails with the connection-error text when the network is down', async () => {
      const { channel, http } = setup();
      const result = watch(channel.get_request('https://site.test/posts'));
      http.expectOne('https://site.test/posts').error(new ProgressEvent('error'), { status: 0 });
      await settle();
      expect((result.failure as RequestFailure).message).toBe(CONNECTION_ERROR);
    });

    it('delivers a success answer that carries errors as a value', async () => {
      const { channel, http } = setup();
      const result = watch(channel.post_request('https://api.test/x', {}));
      http.expectOne('https://api.test/x').flush({ errors: 'messages.senha_incorreta' });
      await settle();
      expect(result).toEqual({ ended: true, value: { errors: 'messages.senha_incorreta' } });
    });

    it.each([
      [
        'post_request',
        (channel: RestChannel) => channel.post_request('https://api.test/get_filhos', {}),
      ],
      ['get_request', (channel: RestChannel) => channel.get_request(API + '/get_filhos')],
    ])('ends %s silently after 403 and publishes users:authenticate once', async (name, send) => {
      const { channel, http, published } = setup();
      const result = watch(send(channel));
      http
        .expectOne(name === 'get_request' ? API + '/get_filhos' : 'https://api.test/get_filhos')
        .flush({ errors: 'x' }, { status: 403, statusText: 'Forbidden' });
      await settle();
      await vi.advanceTimersByTimeAsync(600000);

      expect(result.ended).toBe(false);
      expect(published).toEqual([['users:authenticate', 'token_error']]);
    });
  });

  it('fails a 403 of the web site like any other failure, and signs nobody out', async () => {
    const { channel, http, published } = setup();
    const result = watch(channel.get_request('https://site.test/wp-json/wp/v2/posts'));
    http
      .expectOne('https://site.test/wp-json/wp/v2/posts')
      .flush({ code: 'forbidden' }, { status: 403, statusText: 'Forbidden' });
    await settle();

    expect((result.failure as RequestFailure).message).toBe(CONNECTION_ERROR);
    expect(published).toEqual([]);
  });
});
