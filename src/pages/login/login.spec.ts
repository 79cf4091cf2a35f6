import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { createAppleSignInFake } from '../../platform/apple-sign-in.fake';
import { AppleSignInResponse } from '../../platform/apple-sign-in';
import { createFacebookFake } from '../../platform/facebook.fake';
import { createPlatformFake } from '../../platform/platform.fake';
import { AuthService } from '../../services/auth-service/auth-service';
import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import {
  byTestId,
  expectRequest,
  failRequest,
  Fakes,
  injectFakes,
  injectNav,
  ionInput,
  provideTestKit,
  settle,
} from '../../testing';
import { createMenuControllerFake, MenuControllerFake } from '../../testing/menu.fake';
import { LoginPage } from './login';
import { EsqueciSenhaPage } from '../esqueci-senha/esqueci-senha';

const child = { id: 7, nome: 'Bia', data_nascimento: '2024-01-02', sexo: 'f', nascimento: '' };
const signedIn = { key: 'tok-1', id: 1, nome: 'Ana', email: 'ana@example.test' };

let menu: MenuControllerFake;

async function render(own: Partial<Fakes> = {}) {
  menu = createMenuControllerFake();
  TestBed.configureTestingModule({
    imports: [LoginPage],
    providers: [...provideTestKit(own), { provide: MenuController, useValue: menu }],
  });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

type Fixture = Awaited<ReturnType<typeof render>>;

function entrar(fixture: Fixture): HTMLElement & { disabled: boolean } {
  return byTestId(fixture, 'login-entrar') as HTMLElement & { disabled: boolean };
}

async function type(fixture: Fixture, email: string, senha: string): Promise<void> {
  ionInput(byTestId(fixture, 'login-email'), email);
  ionInput(byTestId(fixture, 'login-senha'), senha);
  fixture.detectChanges();
  await fixture.whenStable();
}

async function signInByEmail(fixture: Fixture): Promise<void> {
  await type(fixture, 'ana@example.test', 'segredo1');
  void fixture.componentInstance.login();
}

function alerts() {
  return injectFakes()
    .alertCtrl.visible()
    .map((alert) => alert.options);
}

describe('LoginPage', () => {
  it.each([
    ['', '', true],
    ['ana@example.test', '', true],
    ['', 'segredo1', true],
    ['not an address', 'x', false],
  ])('with e-mail %j and password %j the button is disabled: %s', async (email, senha, off) => {
    const fixture = await render();
    await type(fixture, email, senha);
    expect(entrar(fixture).disabled).toBe(off);
  });

  it('switches the side menu swipe off each time it appears', async () => {
    const fixture = await render();
    fixture.componentInstance.ionViewDidEnter();
    expect(menu.swipes).toEqual([[false, 'menu1']]);
  });

  describe('e-mail sign-in', () => {
    it('posts the typed e-mail and password and opens home as root when the account has children', async () => {
      const fixture = await render();
      await signInByEmail(fixture);
      const sent = await expectRequest('/login');
      expect(sent.request.body).toMatchObject({ email: 'ana@example.test', senha: 'segredo1' });
      sent.flush({ ...signedIn, filhos: [child] });
      await settle();

      expect(injectNav().calls).toEqual([{ op: 'setRoot', key: 'HomePage' }]);
      expect(alerts()).toEqual([]);
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
      expect(TestBed.inject(AuthService).getCurrentUser()?.auth_token).toBe('tok-1');
    });

    it('opens the children list with the welcome alert when the account has none', async () => {
      const fixture = await render();
      await signInByEmail(fixture);
      (await expectRequest('/login')).flush({ ...signedIn, filhos: [] });
      await settle();

      expect(injectNav().calls).toEqual([{ op: 'setRoot', key: 'ListaFilhosPage' }]);
      expect(alerts()).toEqual([
        expect.objectContaining({
          header: 'Bem vindo!',
          subHeader: 'Cadastre seus filhos clicando no botão no canto inferior direito',
        }),
      ]);
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    });

    it("switches to the account's language before routing", async () => {
      const fixture = await render();
      const translateManager = TestBed.inject(TranslateManagerService);
      const update = translateManager.update.bind(translateManager);
      const routedAtSwitch: number[] = [];
      vi.spyOn(translateManager, 'update').mockImplementation((lang) => {
        routedAtSwitch.push(injectNav().calls.length);
        update(lang);
      });
      await signInByEmail(fixture);
      (await expectRequest('/login')).flush({ ...signedIn, filhos: [child], idioma: 'en' });
      await settle();

      expect(translateManager.getLang()).toBe('en');
      expect(routedAtSwitch).toEqual([0]);
      expect(injectNav().calls).toHaveLength(1);
    });

    it.each([
      [{ errors: 'messages.usuario_nao_confirmado' }, 'Você ainda não confirmou sua conta.'],
      [{}, 'Ocorreu um erro. Tente novamente mais tarde.'],
      ['null', 'Ocorreu um erro. Tente novamente mais tarde.'],
    ])('shows an answer without key as an error: %j', async (answer, text) => {
      const fixture = await render();
      await signInByEmail(fixture);
      (await expectRequest('/login')).flush(answer);
      await settle();

      expect(alerts()).toEqual([
        expect.objectContaining({ header: 'Erro', subHeader: expect.stringContaining(text) }),
      ]);
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
      expect(injectNav().calls).toEqual([]);
    });

    it('shows a refusal translated and keeps what was typed', async () => {
      const fixture = await render();
      await signInByEmail(fixture);
      failRequest(await expectRequest('/login'), 422, {
        errors: 'messages.senha_usuario_invalido',
      });
      await settle();

      expect(alerts()).toEqual([
        expect.objectContaining({ header: 'Erro', subHeader: 'Usuário ou senha incorretos.' }),
      ]);
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
      expect(byTestId<HTMLElement & { value: string }>(fixture, 'login-email').value).toBe(
        'ana@example.test',
      );
      expect(TestBed.inject(AuthService).getCurrentUser()).toBeNull();
    });
  });

  describe('social sign-in', () => {
    const facebook = () =>
      createFacebookFake(
        { status: 'connected', authResponse: { userID: 'fb-1', accessToken: 'fbt' } },
        { name: 'Ana FB', email: 'ana@example.test' },
      );

    it('needs one request for an identity the server knows, and never applies its language', async () => {
      const fixture = await render({ facebook: facebook() });
      void fixture.componentInstance.doFbLogin();
      const check = await expectRequest('/check_usuario');
      expect(check.request.body).toMatchObject({
        email: 'ana@example.test',
        user_id_fb: 'fb-1',
        fb_token: 'fbt',
      });
      check.flush({ ...signedIn, filhos: [child], idioma: 'es' });
      await settle();

      expect(injectNav().calls).toEqual([{ op: 'setRoot', key: 'HomePage' }]);
      expect(TestBed.inject(TranslateManagerService).getLang()).toBe('pt-br');
      expect(TestBed.inject(AuthService).getCurrentUser()?.user_id_fb).toBe('fb-1');
    });

    it('creates the account of a new identity with a second request', async () => {
      const fixture = await render({ facebook: facebook() });
      void fixture.componentInstance.doFbLogin();
      (await expectRequest('/check_usuario')).flush({});
      const create = await expectRequest('/login_facebook');
      expect(create.request.body).toMatchObject({ nome: 'Ana FB', user_id_fb: 'fb-1' });
      create.flush({ ...signedIn, filhos: [] });
      await settle();

      expect(injectNav().calls).toEqual([{ op: 'setRoot', key: 'ListaFilhosPage' }]);
    });

    it('shows "access denied" when both requests answer without key', async () => {
      const fixture = await render({ facebook: facebook() });
      void fixture.componentInstance.doFbLogin();
      (await expectRequest('/check_usuario')).flush({});
      (await expectRequest('/login_facebook')).flush({});
      await settle();

      expect(alerts()).toEqual([expect.objectContaining({ subHeader: 'Acesso Negado' })]);
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
      expect(injectNav().calls).toEqual([]);
    });

    it.each([
      ['the check', ['null']],
      ['the creation', [{}, 'null']],
    ])('shows an error for a null answer to %s', async (_step, answers) => {
      const fixture = await render({ facebook: facebook() });
      void fixture.componentInstance.doFbLogin();
      const paths = ['/check_usuario', '/login_facebook'];
      for (const [i, answer] of answers.entries()) (await expectRequest(paths[i]!)).flush(answer);
      await settle();

      expect(alerts()).toEqual([
        expect.objectContaining({ subHeader: 'Ocorreu um erro. Tente novamente mais tarde.' }),
      ]);
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
      expect(injectNav().calls).toEqual([]);
    });

    it('stops at a failed check, showing its text', async () => {
      const fixture = await render({ facebook: facebook() });
      void fixture.componentInstance.doFbLogin();
      failRequest(await expectRequest('/check_usuario'), 500, {});
      await settle();

      expect(alerts()).toEqual([
        expect.objectContaining({ subHeader: expect.stringContaining('Erro de conexão') }),
      ]);
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    });

    it.each([
      ['Facebook', { facebook: createFacebookFake() }, 'doFbLogin'],
      ['Apple', { appleSignIn: createAppleSignInFake(new Error('cancelled')) }, 'doAppleLogin'],
    ] as const)(
      'a cancelled %s dialog removes the indicator and shows nothing',
      async (_, own, run) => {
        const fixture = await render(own);
        await fixture.componentInstance[run]();
        await settle();

        expect(injectFakes().loadingCtrl.visible()).toEqual([]);
        expect(alerts()).toEqual([]);
      },
    );

    it.each([
      ['ios', true],
      ['android', false],
    ] as const)('on %s the Apple button exists: %s', async (system, shown) => {
      const fixture = await render({ platform: createPlatformFake({ system }) });
      const found = (fixture.nativeElement as HTMLElement).querySelector(
        '[data-testid="login-apple"]',
      );
      expect(found !== null).toBe(shown);
    });

    it('sends an Apple identity without e-mail and name with both null', async () => {
      const answer: AppleSignInResponse = {
        user: 'apple-1',
        identityToken: 'idt',
        email: null,
        givenName: null,
      };
      const fixture = await render({ appleSignIn: createAppleSignInFake(answer) });
      void fixture.componentInstance.doAppleLogin();
      const check = await expectRequest('/check_usuario');
      expect(check.request.body).toMatchObject({
        email: null,
        user_id_fb: 'apple-1',
        fb_token: 'idt',
      });
    });

    it('asks nothing of the server when Apple gives no user id', async () => {
      const answer = { user: '', identityToken: 'idt', email: null, givenName: null };
      const fixture = await render({ appleSignIn: createAppleSignInFake(answer) });
      await fixture.componentInstance.doAppleLogin();
      await settle();

      expect(injectFakes().plainAlert.shown).toEqual([
        'Não foi possível obter dados de login, necessários para o registro',
      ]);
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    });
  });

  it('pushes the forgotten-password screen and opens the other screens by key', async () => {
    const fixture = await render();
    for (const id of ['login-esqueci', 'login-registrar', 'login-termos', 'login-termos-uso']) {
      byTestId(fixture, id).click();
    }
    expect(injectNav().calls).toEqual([
      { op: 'push', page: EsqueciSenhaPage, params: undefined },
      { op: 'push', key: 'RegistrarPage', params: undefined },
      { op: 'push', key: 'TermosPage', params: undefined },
      { op: 'push', key: 'TermosDeUsoPage', params: undefined },
    ]);
  });
});
