import { HttpClient, provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import en from '../../../public/assets/i18n/en.json';
import { environment } from '../../environments/environment';
import { User } from '../../models/user';
import { DeviceInfo } from '../../platform/device';
import { createDeviceInfoFake } from '../../platform/device.fake';
import { createFacebookFake } from '../../platform/facebook.fake';
import { createKeyValueStoreFake } from '../../platform/key-value-store.fake';
import { watch } from '../../testing/http';
import { Events } from '../events/events';
import { TranslateManagerService } from '../translate-manager-service/translate-manager-service';
import { createTranslateManagerFake } from '../translate-manager-service/translate-manager-service.fake';
import { AccountAnswer, ProfileRequest, RegistrationRequest } from './account-requests';
import { AuthService } from './auth-service';
import { RequestFailure } from './request-failure';

const API = environment.apiUrl;
const CONNECTION_ERROR = en.messages.erro_conexao;

const registration: RegistrationRequest & { confirm_email: string } = {
  nome: 'Ana',
  email: 'ana@example.test',
  confirm_email: 'ana@example.test',
  password: 'segredo1',
  notificacao_bebe: true,
  notificacao_sono: true,
  notificacao_chat: false,
  notificacao_yt: true,
  idioma: 'es',
  meia_noite: false,
  medida_altura_cabeca: 'centimetros',
  medida_peso: 'quilos',
  telefone: '',
};

const profile: ProfileRequest = {
  nome: 'Ana',
  email: 'ana@example.test',
  notificacao_bebe: true,
  idioma: 'en',
  notificacao_chat: true,
  notificacao_sono: true,
  notificacao_yt: true,
  meia_noite: true,
  medida_altura_cabeca: 'polegadas',
  medida_peso: 'libras',
  avatar: '',
};

const social = { nome: 'Ana FB', email: 'ana@example.test', user_id_fb: 'fb-1', fb_token: 'fbt' };

const signInAnswer: AccountAnswer = {
  key: 'key-1',
  id: 7,
  nome: 'Ana do servidor',
  email: 'ana@example.test',
  filhos: [],
  meia_noite: true,
};

function setup(options: { device?: DeviceInfo; stored?: Record<string, unknown> } = {}) {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const store = createKeyValueStoreFake(options.stored);
  const events = new Events();
  const facebook = createFacebookFake();
  const translate = createTranslateManagerFake({ 'messages.erro_conexao': CONNECTION_ERROR }, 'en');
  const auth = new AuthService(
    TestBed.inject(HttpClient),
    store,
    events,
    options.device ?? createDeviceInfoFake('device-42'),
    facebook,
    translate as unknown as TranslateManagerService,
    TestBed.inject(DomSanitizer),
  );
  const published: Array<[string, unknown]> = [];
  for (const topic of ['users:authenticate', 'users:signed-in', 'users:signed-out'] as const) {
    events.subscribe(topic, (payload) => published.push([topic, payload]));
  }
  return {
    auth,
    http: TestBed.inject(HttpTestingController),
    store,
    events,
    facebook,
    translate,
    published,
  };
}

/** Lets awaited steps (the device id, the answer's parsing) run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

async function expectOne(http: HttpTestingController, path: string): Promise<TestRequest> {
  await settle();
  return http.expectOne(API + path);
}

async function signedIn(ctx: ReturnType<typeof setup>, values: Partial<User> = {}) {
  await settle();
  ctx.auth.setCurrentUser({ id: 7, nome: 'Ana', auth_token: 'tok-1', ...values });
}

describe('AuthService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    try {
      TestBed.inject(HttpTestingController).verify();
    } finally {
      vi.useRealTimers();
      TestBed.resetTestingModule();
    }
  });

  it('postAuthenticated sends the fields as given, then the pair current at the call', async () => {
    const ctx = setup();
    await signedIn(ctx);
    void ctx.auth.postAuthenticated(API + '/get_topicos', { forum_id: 2, b: 1 });
    const req = await expectOne(ctx.http, '/get_topicos');
    expect(Object.entries(req.request.body as object)).toEqual([
      ['forum_id', 2],
      ['b', 1],
      ['token', 'tok-1'],
      ['device_id', 'device-42'],
    ]);
    req.flush({});
  });

  describe('time-outs', () => {
    it('still succeeds with a /login that takes 100 seconds', async () => {
      const { auth, http } = setup();
      const result = watch(auth.login({ email: 'a@b.c', password: 'x' }));
      const req = await expectOne(http, '/login');
      await vi.advanceTimersByTimeAsync(100000);
      req.flush(signInAnswer);
      await settle();
      expect(result.value).toEqual(signInAnswer);
    });

    it.each([
      ['login', 180000, '/login', (a: AuthService) => a.login({ email: 'a@b.c', password: 'x' })],
      ['register', 10000, '/cadastro_usuario', (a: AuthService) => a.register(registration)],
      ['checkUsuario', 10000, '/check_usuario', (a: AuthService) => a.checkUsuario(social)],
      ['loginFacebook', 10000, '/login_facebook', (a: AuthService) => a.loginFacebook(social)],
      [
        'editDadosUsuario',
        10000,
        '/edit_dados_usuario',
        (a: AuthService) => a.editDadosUsuario(profile),
      ],
      ['getDadosUsuario', 10000, '/get_dados_usuario', (a: AuthService) => a.getDadosUsuario()],
      [
        'recuperarSenha',
        50000,
        '/esqueci_senha',
        (a: AuthService) => a.recuperarSenha({ email: 'a@b.c' }),
      ],
      [
        'alteraSenha',
        50000,
        '/redefinir_senha',
        (a: AuthService) => a.alteraSenha({ senha_nova: 'n', senha_velha: 'v' }),
      ],
      [
        'post_request',
        50000,
        '/criar_fralda',
        (a: AuthService) => a.post_request(API + '/criar_fralda', {}),
      ],
    ])(
      '%s fails after %i ms with the connection-error text in the current language',
      async (_name, ms, path, send) => {
        const { auth, http } = setup();
        const result = watch(send(auth));
        const req = await expectOne(http, path);

        await vi.advanceTimersByTimeAsync(ms - 1);
        expect(result.ended).toBe(false);
        await vi.advanceTimersByTimeAsync(1);

        expect(req.cancelled).toBe(true);
        expect((result.failure as RequestFailure).message).toBe(CONNECTION_ERROR);
      },
    );
  });

  describe('account request bodies', () => {
    it.each([
      [
        'login',
        '/login',
        (a: AuthService) => a.login({ email: 'a@b.c', password: 'pw' }),
        ['email', 'senha', 'token_noti', 'device_id'],
      ],
      [
        'register',
        '/cadastro_usuario',
        (a: AuthService) => a.register(registration),
        [
          'nome',
          'email',
          'password',
          'notificacao_bebe',
          'notificacao_sono',
          'notificacao_chat',
          'notificacao_yt',
          'idioma',
          'meia_noite',
          'medida_altura_cabeca',
          'medida_peso',
          'telefone',
          'token_noti',
        ],
      ],
      [
        'checkUsuario',
        '/check_usuario',
        (a: AuthService) => a.checkUsuario(social),
        ['email', 'token_noti', 'user_id_fb', 'device_id', 'fb_token'],
      ],
      [
        'loginFacebook',
        '/login_facebook',
        (a: AuthService) => a.loginFacebook(social),
        ['email', 'nome', 'fb_token', 'user_id_fb', 'device_id', 'token_noti', 'idioma'],
      ],
      [
        'editDadosUsuario',
        '/edit_dados_usuario',
        (a: AuthService) => a.editDadosUsuario({ token: 'stray', ...profile } as ProfileRequest),
        [
          'nome',
          'email',
          'notificacao_bebe',
          'idioma',
          'notificacao_chat',
          'notificacao_sono',
          'notificacao_yt',
          'meia_noite',
          'medida_altura_cabeca',
          'medida_peso',
          'avatar',
          'token',
          'device_id',
        ],
      ],
      [
        'getDadosUsuario',
        '/get_dados_usuario',
        (a: AuthService) => a.getDadosUsuario(),
        ['token', 'device_id'],
      ],
      [
        'recuperarSenha',
        '/esqueci_senha',
        (a: AuthService) => a.recuperarSenha({ email: 'a@b.c' }),
        ['email', 'token', 'device_id'],
      ],
      [
        'alteraSenha',
        '/redefinir_senha',
        (a: AuthService) => a.alteraSenha({ senha_velha: 'v', senha_nova: 'n' }),
        ['senha_nova', 'senha_velha', 'token', 'device_id'],
      ],
    ])('%s sends its fields in order', async (_name, path, send, fields) => {
      const ctx = setup();
      await signedIn(ctx);
      ctx.auth.setTokenNoti('push-9');
      void send(ctx.auth);
      const req = await expectOne(ctx.http, path);
      const body = req.request.body as Record<string, unknown>;

      expect(Object.keys(body)).toEqual(fields);
      if ('token' in body) expect(body).toMatchObject({ token: 'tok-1', device_id: 'device-42' });
      if ('device_id' in body) expect(body['device_id']).toBe('device-42');
      if ('token_noti' in body) expect(body['token_noti']).toBe('push-9');
      req.flush({});
    });

    it('sends the typed password as senha and the UI language with loginFacebook', async () => {
      const { auth, http } = setup();
      void auth.login({ email: 'a@b.c', password: 'pw' });
      const login = await expectOne(http, '/login');
      expect(login.request.body).toMatchObject({ email: 'a@b.c', senha: 'pw' });
      login.flush({});

      void auth.loginFacebook(social);
      const fb = await expectOne(http, '/login_facebook');
      expect(fb.request.body).toMatchObject({ nome: 'Ana FB', fb_token: 'fbt', idioma: 'en' });
      fb.flush({});
    });

    it('waits for the device id, so that no request carries an empty one', async () => {
      let answer!: (id: string) => void;
      const ctx = setup({ device: { getId: () => new Promise<string>((r) => (answer = r)) } });
      void ctx.auth.login({ email: 'a@b.c', password: 'pw' });
      void ctx.auth.getDadosUsuario();
      await settle();
      ctx.http.expectNone(API + '/login');
      expect(ctx.auth.getDevice()).toBe('');

      answer('late-device');
      expect((await expectOne(ctx.http, '/login')).request.body).toMatchObject({
        device_id: 'late-device',
      });
      expect((await expectOne(ctx.http, '/get_dados_usuario')).request.body).toEqual({
        token: '',
        device_id: 'late-device',
      });
      expect(ctx.auth.getDevice()).toBe('late-device');
      expect(ctx.auth.getUserToken()).toEqual({ token: '', device_id: 'late-device' });
    });
  });

  describe('rebuilding the user', () => {
    it('makes the login answer current and stored before the caller sees it, with a new pair', async () => {
      const { auth, http, store, published } = setup();
      const seen: Array<User | null> = [];
      const pending = auth
        .login({ email: 'a@b.c', password: 'pw' })
        .then((a) => (seen.push(auth.getCurrentUser()), a));
      (await expectOne(http, '/login')).flush(signInAnswer);
      await settle();

      expect(await pending).toEqual(signInAnswer);
      expect(seen[0]).toMatchObject({
        id: 7,
        nome: 'Ana do servidor',
        auth_token: 'key-1',
        user_id_fb: '',
        idioma: 'pt-br',
      });
      expect(store.peek('currentUser')).toEqual(seen[0]);
      expect(auth.getUserToken()).toEqual({ token: 'key-1', device_id: 'device-42' });
      expect(auth.getUserAvatarUrl()).toBe('assets/imgs/login_avatar.png');
      expect(auth.checkMeiaNoite()).toBe(true);
      expect(published).toEqual([['users:signed-in', { id: 7 }]]);
    });

    it('takes nome and user_id_fb from the social request, whatever the answer holds', async () => {
      const { auth, http } = setup();
      void auth.checkUsuario(social);
      (await expectOne(http, '/check_usuario')).flush({
        ...signInAnswer,
        nome: 'Outro',
        user_id_fb: 'x',
      });
      await settle();
      expect(auth.getCurrentUser()).toMatchObject({ nome: 'Ana FB', user_id_fb: 'fb-1' });
    });

    it('keeps the Facebook identity through a profile save and refresh, so logout still leaves Facebook', async () => {
      const ctx = setup();
      await signedIn(ctx, { user_id_fb: 'fb-1', avatar: 'https://cdn.test/a.png' });
      void ctx.auth.editDadosUsuario(profile);
      (await expectOne(ctx.http, '/edit_dados_usuario')).flush({
        ...signInAnswer,
        idioma: 'en',
        avatar: 'ignored',
      });
      await settle();
      expect(ctx.auth.getCurrentUser()).toMatchObject({
        user_id_fb: 'fb-1',
        idioma: 'en',
        avatar: 'https://cdn.test/a.png',
      });
      expect(ctx.translate.updates).toEqual(['en']);

      void ctx.auth.getDadosUsuario();
      (await expectOne(ctx.http, '/get_dados_usuario')).flush({ ...signInAnswer, key: 'key-2' });
      await settle();
      expect(ctx.auth.getCurrentUser()).toMatchObject({ user_id_fb: 'fb-1', auth_token: 'key-2' });

      await ctx.auth.logout();
      expect(ctx.facebook.calls.logout).toBe(1);
    });

    it.each([
      ['login', (a: AuthService) => a.login({ email: 'a@b.c', password: 'pw' }), '/login'],
      ['editDadosUsuario', (a: AuthService) => a.editDadosUsuario(profile), '/edit_dados_usuario'],
      ['register', (a: AuthService) => a.register(registration), '/cadastro_usuario'],
    ])(
      'changes nothing on a %s answer without key and delivers it unchanged',
      async (_name, send, path) => {
        const ctx = setup();
        await signedIn(ctx);
        const before = ctx.auth.getCurrentUser();
        const refusal = { errors: 'messages.email_outra_conta', extra: 1 };
        const result = watch(send(ctx.auth));
        (await expectOne(ctx.http, path)).flush(refusal);
        await settle();

        expect(result.value).toEqual(refusal);
        expect(ctx.auth.getCurrentUser()).toBe(before);
        expect(ctx.translate.updates).toEqual([]);
      },
    );

    it('does not sign a user back in when a profile answer arrives after the logout', async () => {
      const ctx = setup();
      await signedIn(ctx);
      const result = watch(ctx.auth.getDadosUsuario());
      const req = await expectOne(ctx.http, '/get_dados_usuario');
      await ctx.auth.logout();
      req.flush(signInAnswer);
      await settle();

      expect(result.value).toEqual(signInAnswer);
      expect(ctx.auth.getCurrentUser()).toBeNull();
      expect(ctx.store.peek('currentUser')).toBeNull();
    });

    describe.each([
      ['getDadosUsuario', (a: AuthService) => a.getDadosUsuario(), '/get_dados_usuario'],
      ['editDadosUsuario', (a: AuthService) => a.editDadosUsuario(profile), '/edit_dados_usuario'],
    ])('a late %s answer', (_name, send, path) => {
      it.each([
        ['another account signed in since', { id: 8, nome: 'Bia', auth_token: 'tok-b' }],
        ['the same account signed in again', { id: 7, nome: 'Ana', auth_token: 'tok-2' }],
      ])('is delivered but applies to nobody once %s', async (_case, next) => {
        const ctx = setup();
        await signedIn(ctx);
        const result = watch(send(ctx.auth));
        const req = await expectOne(ctx.http, path);
        await ctx.auth.logout();
        ctx.auth.setCurrentUser(next);
        ctx.published.length = 0;

        req.flush({ ...signInAnswer, idioma: 'en' });
        await settle();

        expect(result.value).toEqual({ ...signInAnswer, idioma: 'en' });
        expect(ctx.auth.getCurrentUser()).toMatchObject(next);
        expect(ctx.auth.getUserToken().token).toBe(next.auth_token);
        expect(ctx.store.peek('currentUser')).toMatchObject(next);
        expect(ctx.published).toEqual([]);
        expect(ctx.translate.updates).toEqual([]);
      });
    });

    it.each([
      ['a list', [1, 2]],
      ['a text', 'ok'],
      ['a number', 5],
      ['null', null],
    ])('reads an account answer that is %s as null, changing nothing', async (_case, answer) => {
      const ctx = setup();
      await signedIn(ctx);
      const before = ctx.auth.getCurrentUser();
      const results = [watch(ctx.auth.getDadosUsuario()), watch(ctx.auth.register(registration))];
      (await expectOne(ctx.http, '/get_dados_usuario')).flush(JSON.stringify(answer));
      (await expectOne(ctx.http, '/cadastro_usuario')).flush(JSON.stringify(answer));
      await settle();

      expect(results.map((r) => r.value)).toEqual([null, null]);
      expect(ctx.auth.getCurrentUser()).toBe(before);
      expect(ctx.translate.updates).toEqual([]);
    });

    it('registers without signing in, but switches to the chosen language', async () => {
      const { auth, http, store, translate } = setup();
      const result = watch(auth.register(registration));
      (await expectOne(http, '/cadastro_usuario')).flush({ key: 'marker' });
      await settle();

      expect(result.value).toEqual({ key: 'marker' });
      expect(auth.getCurrentUser()).toBeNull();
      expect(store.peek('currentUser')).toBeUndefined();
      expect(auth.getUserToken().token).toBe('');
      expect(translate.updates).toEqual(['es']);
    });
  });

  describe('logout', () => {
    it('clears the user but keeps the token pair and the other stored values', async () => {
      const ctx = setup({ stored: { 'current-locale': 'en', timers: [] } });
      await signedIn(ctx);
      const pair = ctx.auth.getUserToken();

      expect(await ctx.auth.logout()).toBe(true);

      expect(ctx.auth.getCurrentUser()).toBeNull();
      expect(ctx.auth.getUserToken()).toBe(pair);
      expect(ctx.store.peek('currentUser')).toBeNull();
      expect(ctx.store.peek('current-locale')).toBe('en');
      expect(ctx.store.peek('timers')).toEqual([]);
      expect(ctx.facebook.calls.logout).toBe(0);
    });

    it('publishes users:signed-out while the user and the stored entries are still there', async () => {
      const ctx = setup({ stored: { logs: [{ id: 1 }] } });
      await signedIn(ctx);
      const seen: unknown[] = [];
      ctx.events.subscribe('users:signed-out', (payload) =>
        seen.push(payload, ctx.auth.getCurrentUser()?.id, ctx.store.peek('logs')),
      );

      await ctx.auth.logout();
      expect(seen).toEqual([{ id: 7 }, 7, [{ id: 1 }]]);
    });

    it('publishes users:signed-in once the new user is current', async () => {
      const ctx = setup();
      const seen: unknown[] = [];
      ctx.events.subscribe('users:signed-in', (payload) =>
        seen.push(payload, ctx.auth.getCurrentUser()?.nome),
      );
      ctx.auth.setCurrentUser({ id: 3, nome: 'Bia' });
      expect(seen).toEqual([{ id: 3 }, 'Bia']);
    });

    it('publishes no sign-in when the same sign-in is made current again, as a profile read does', async () => {
      const ctx = setup();
      await signedIn(ctx);
      ctx.published.length = 0;
      void ctx.auth.getDadosUsuario();
      (await expectOne(ctx.http, '/get_dados_usuario')).flush({ ...signInAnswer, key: 'tok-1' });
      await settle();
      ctx.auth.setCurrentUser({ id: 7, nome: 'Ana Maria', auth_token: 'tok-1' });
      expect(ctx.published).toEqual([]);
      ctx.auth.setCurrentUser({ id: 7, nome: 'Ana', auth_token: 'tok-2' });
      ctx.auth.setCurrentUser({ id: 8, nome: 'Bia', auth_token: 'tok-2' });
      expect(ctx.published).toEqual([
        ['users:signed-in', { id: 7 }],
        ['users:signed-in', { id: 8 }],
      ]);
    });

    it('publishes no sign-out when nobody is signed in', async () => {
      const ctx = setup();
      expect(await ctx.auth.logout()).toBe(true);
      expect(ctx.published).toEqual([]);
    });
  });

  describe('the stored user', () => {
    it('loads the stored record as it stands and makes a pair from its token', async () => {
      const stored = { id: 7, nome: 'Ana', auth_token: 'tok-s', filhos: [] };
      const { auth } = setup({ stored: { currentUser: stored } });

      expect(await auth.loadUserFromStorage()).toEqual(stored);
      expect(auth.getCurrentUser()).toEqual(stored);
      expect(auth.getUserToken()).toEqual({ token: 'tok-s', device_id: 'device-42' });
    });

    it.each([
      ['nothing', null],
      ['a text', 'not a user'],
      ['a list', [1, 2]],
      ['children that are not a list', { id: 7, auth_token: 't', filhos: 3 }],
    ])('treats %s under currentUser as no user', async (_case, stored) => {
      const { auth } = setup({ stored: { currentUser: stored } });
      expect(await auth.loadUserFromStorage()).toBeNull();
      expect(auth.getCurrentUser()).toBeNull();
      expect(auth.getUserToken().token).toBe('');
    });

    it('treats an unreadable store as holding no user', async () => {
      const { auth, store } = setup();
      store.get = () => Promise.reject(new Error('broken'));
      expect(await auth.loadUserFromStorage()).toBeNull();
    });

    it('changes the avatar and the children in place, keeping the pair', async () => {
      const ctx = setup();
      await signedIn(ctx);
      const pair = ctx.auth.getUserToken();
      const filhos = [
        { id: 1, nome: 'Bia', data_nascimento: '2024-01-02', sexo: 'f', nascimento: '02/01/2024' },
      ];

      ctx.auth.setAvatar('data:image/jpeg;base64,AAAA');
      ctx.auth.atualizaFilhos(filhos);

      expect(ctx.store.peek('currentUser')).toMatchObject({
        avatar: 'data:image/jpeg;base64,AAAA',
        filhos,
      });
      expect(ctx.auth.getUserToken()).toBe(pair);
    });
  });

  describe('getUserAvatarUrl', () => {
    it.each([
      ['https://cdn.test/a.png', true],
      ['data:image/png;base64,AAAA', true],
      ['javascript:alert(1)', false],
      ['data:image/svg+xml;base64,PHN2Zz4=', false],
      ['', false],
    ])('%s is trusted: %s', async (avatar, trusted) => {
      const ctx = setup();
      await signedIn(ctx, { avatar });
      const url = ctx.auth.getUserAvatarUrl();
      if (trusted) {
        const sanitizer = TestBed.inject(DomSanitizer);
        expect(sanitizer.sanitize(SecurityContext.RESOURCE_URL, url)).toBe(avatar);
      } else {
        expect(url).toBe('assets/imgs/login_avatar.png');
      }
    });
  });
});
