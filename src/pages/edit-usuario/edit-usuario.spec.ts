import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';
import { TestRequest } from '@angular/common/http/testing';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of, Subject } from 'rxjs';

import en from '../../../public/assets/i18n/en.json';
import ptBr from '../../../public/assets/i18n/pt-br.json';

import { User } from '../../models/user';
import { AuthService } from '../../services/auth-service/auth-service';
import { PictureService } from '../../services/picture-service/picture-service';
import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import {
  byTestId,
  expectRequest,
  failRequest,
  injectFakes,
  injectNav,
  ionChange,
  ionInput,
  provideTestKit,
  settle,
  signInForTest,
  textOf,
} from '../../testing';
import { MudarSenhaPage } from '../mudar-senha/mudar-senha';
import { EditUsuarioPage } from './edit-usuario';

const ANA: Partial<User> = {
  id: 7,
  nome: 'Ana',
  email: 'ana@example.test',
  notificacao_bebe: true,
  notificacao_chat: false,
  notificacao_sono: true,
  notificacao_yt: false,
  meia_noite: true,
  medida_peso: 'libras',
  medida_altura_cabeca: 'polegadas',
  idioma: 'en',
};

async function render(): Promise<ComponentFixture<EditUsuarioPage>> {
  const fixture = TestBed.createComponent(EditUsuarioPage);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

const valueOf = (fixture: ComponentFixture<unknown>, id: string) =>
  (byTestId(fixture, id) as HTMLElement & { value: unknown }).value;
const salvar = (fixture: ComponentFixture<unknown>) =>
  byTestId<HTMLElement & { disabled: boolean }>(fixture, 'edit-salvar');

async function save(fixture: ComponentFixture<EditUsuarioPage>): Promise<TestRequest> {
  salvar(fixture).click();
  return expectRequest('/edit_dados_usuario');
}

/** The server's answer to a save: the user as sent back, with the sign-in token. */
function answerOf(sent: TestRequest, extra: Record<string, unknown> = {}) {
  return {
    ...ANA,
    ...sent.request.body,
    key: 'tok-new',
    sucesso: 'messages.dados_atualizados',
    ...extra,
  };
}

describe('EditUsuarioPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [EditUsuarioPage], providers: provideTestKit() });
  });

  it('fills the form from the user, but the language from the screen', async () => {
    signInForTest({ ...ANA, unconfirmed_email: 'nova@example.test' });
    const fixture = await render();

    expect(valueOf(fixture, 'edit-nome')).toBe('Ana');
    expect(valueOf(fixture, 'idioma')).toBe('pt-br');
    expect(valueOf(fixture, 'medida_peso')).toBe('libras');
    expect(textOf(fixture)).toContain('Aguardando confirmação de novo email');
    expect((byTestId(fixture, 'edit-avatar-img') as HTMLImageElement).src).toContain(
      'assets/imgs/login_avatar.png',
    );
  });

  it('saves in the server order, rebuilds the user, and opens a fresh profile in the new language', async () => {
    signInForTest(ANA);
    const fixture = await render();
    ionInput(byTestId(fixture, 'edit-nome'), 'Ana Maria');
    ionChange(byTestId(fixture, 'idioma'), 'es');
    const sent = await save(fixture);

    expect(Object.entries(sent.request.body)).toEqual([
      ['nome', 'Ana Maria'],
      ['email', 'ana@example.test'],
      ['notificacao_bebe', true],
      ['idioma', 'es'],
      ['notificacao_chat', false],
      ['notificacao_sono', true],
      ['notificacao_yt', false],
      ['meia_noite', true],
      ['medida_altura_cabeca', 'polegadas'],
      ['medida_peso', 'libras'],
      ['avatar', ''],
      ['token', 'token-test'],
      ['device_id', 'device-test'],
    ]);
    sent.flush(answerOf(sent));
    await settle();

    const auth = TestBed.inject(AuthService);
    expect(auth.getCurrentUser()).toMatchObject({ nome: 'Ana Maria', auth_token: 'tok-new' });
    expect(TestBed.inject(TranslateManagerService).getLang()).toBe('es');
    const [alert] = injectFakes().alertCtrl.visible();
    expect(alert.options).toMatchObject({
      header: 'Éxito',
      subHeader: '¡Datos actualizados con éxito!',
    });
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);

    (alert.options.buttons![0] as AlertButton).handler!(undefined);
    expect(injectNav().calls).toEqual([
      { op: 'setRoot', page: EditUsuarioPage, params: undefined },
    ]);
  });

  it('says "saved" in the language just chosen, once its dictionary has come', async () => {
    const english = new Subject<TranslationObject>();
    const loader: TranslateLoader = {
      getTranslation: (lang: string): Observable<TranslationObject> =>
        lang === 'en' ? english : of(ptBr),
    };
    TestBed.overrideProvider(TranslateLoader, { useValue: loader });
    signInForTest(ANA);
    const fixture = await render();
    ionChange(byTestId(fixture, 'idioma'), 'en');
    const sent = await save(fixture);
    sent.flush(answerOf(sent));
    await settle();
    expect(injectFakes().alertCtrl.visible()).toEqual([]);

    english.next(en);
    english.complete();
    await settle();
    const [alert] = injectFakes().alertCtrl.visible();
    expect(alert.options).toMatchObject({
      header: 'Success',
      subHeader: 'Data successfully updated!',
    });
  });

  it('shows the note on the new e-mail in the profile reopened after the save', async () => {
    signInForTest(ANA);
    const fixture = await render();
    expect(textOf(fixture)).not.toContain('Aguardando confirmação de novo email');
    ionInput(byTestId(fixture, 'edit-email'), 'nova@example.test');
    const sent = await save(fixture);
    sent.flush(
      answerOf(sent, {
        email: 'ana@example.test',
        unconfirmed_email: 'nova@example.test',
        sucesso: 'messages.confirme_email_mudanca',
      }),
    );
    await settle();

    expect(textOf(await render())).toContain('Aguardando confirmação de novo email');
  });

  it('sends a new picture with every save and keeps it as the user avatar', async () => {
    signInForTest(ANA);
    const fixture = await render();
    await TestBed.inject(PictureService).captureImage();
    const sent = await save(fixture);
    expect(sent.request.body.avatar).toBe('data:image/jpeg;base64,cGljdHVyZQ==');
    sent.flush(answerOf(sent, { avatar: 'https://cdn.example.test/old.jpg' }));
    await settle();

    expect(TestBed.inject(AuthService).getCurrentUser()?.avatar).toBe(
      'data:image/jpeg;base64,cGljdHVyZQ==',
    );
    expect(injectFakes().store.peek('currentUser')).toMatchObject({
      avatar: 'data:image/jpeg;base64,cGljdHVyZQ==',
    });
  });

  it("shows another user's own picture, and sends none until one is picked", async () => {
    signInForTest(ANA);
    await render();
    await TestBed.inject(PictureService).captureImage();

    signInForTest({ ...ANA, id: 8, nome: 'Bruno' });
    const fixture = await render();
    expect((byTestId(fixture, 'edit-avatar-img') as HTMLImageElement).src).toContain(
      'login_avatar.png',
    );
    expect((await save(fixture)).request.body.avatar).toBe('');
  });

  it.each([
    ['no units', { medida_peso: undefined, medida_altura_cabeca: undefined }],
    ['an empty name', { nome: '' }],
  ])('with %s keeps the button disabled until it is filled in', async (_case, values) => {
    signInForTest({ ...ANA, ...values });
    const fixture = await render();
    expect(salvar(fixture).disabled).toBe(true);

    ionInput(byTestId(fixture, 'edit-nome'), 'Ana');
    ionChange(byTestId(fixture, 'medida_peso'), 'quilos');
    ionChange(byTestId(fixture, 'medida_altura'), 'centimetros');
    fixture.detectChanges();
    expect(salvar(fixture).disabled).toBe(false);
  });

  it.each([
    [
      'an answer without sucesso',
      (r: TestRequest) => r.flush({ errors: 'messages.email_outra_conta' }),
      'Email já em uso',
    ],
    [
      'an answer naming no error',
      (r: TestRequest) => r.flush({}),
      'Ocorreu um erro. Tente novamente mais tarde.',
    ],
    [
      'an HTTP error',
      (r: TestRequest) => failRequest(r, 500, { errors: 'Conta bloqueada' }),
      'Conta bloqueada',
    ],
    [
      'no network',
      (r: TestRequest) => r.error(new ProgressEvent('error')),
      'Erro de conexão. Verifique sua conexão com a internet e tente novamente.',
    ],
  ])(
    '%s: an error alert, the form as typed and the user unchanged',
    async (_case, answer, text) => {
      signInForTest(ANA);
      const fixture = await render();
      ionInput(byTestId(fixture, 'edit-nome'), 'Ana Maria');
      answer(await save(fixture));
      await settle();

      expect(injectFakes().alertCtrl.visible()[0].options).toMatchObject({
        header: 'Erro',
        subHeader: text,
      });
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
      expect(valueOf(fixture, 'edit-nome')).toBe('Ana Maria');
      expect(TestBed.inject(AuthService).getCurrentUser()?.nome).toBe('Ana');
      expect(injectNav().calls).toEqual([]);
    },
  );

  it('opens the password change', async () => {
    signInForTest(ANA);
    const fixture = await render();
    byTestId(fixture, 'edit-mudar-senha').click();
    expect(injectNav().calls).toEqual([{ op: 'push', page: MudarSenhaPage, params: undefined }]);
  });
});
