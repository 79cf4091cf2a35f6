import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';
import { MenuController } from '@ionic/angular/menu-controller';

import { AuthService } from '../../services/auth-service/auth-service';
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
  textOf,
} from '../../testing';
import { createMenuControllerFake, MenuControllerFake } from '../../testing/menu.fake';
import { VideoExplicativoPage } from '../video-explicativo/video-explicativo';
import { RegistrarPage } from './registrar';

const TYPED = {
  'registrar-nome': 'Bia',
  'registrar-email': 'bia@example.test',
  'registrar-confirm-email': 'bia@example.test',
  'registrar-password': 'segredo1',
  'registrar-duplicate-password': 'segredo1',
};

async function render(lang = 'pt-br'): Promise<ComponentFixture<RegistrarPage>> {
  TestBed.inject(TranslateManagerService).update(lang);
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(RegistrarPage);
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

function fill(fixture: ComponentFixture<RegistrarPage>, values: Record<string, string> = {}): void {
  for (const [id, value] of Object.entries({ ...TYPED, ...values })) {
    ionInput(byTestId(fixture, id), value);
  }
  fixture.detectChanges();
}

const enviar = (fixture: ComponentFixture<unknown>) =>
  byTestId<HTMLButtonElement & { disabled: boolean }>(fixture, 'registrar-enviar');

const valueOf = (fixture: ComponentFixture<unknown>, id: string) =>
  (byTestId(fixture, id) as HTMLElement & { value: unknown }).value;

async function submit(fixture: ComponentFixture<RegistrarPage>) {
  enviar(fixture).click();
  return expectRequest('/cadastro_usuario');
}

describe('RegistrarPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [RegistrarPage],
      providers: [
        ...provideTestKit(),
        { provide: MenuController, useFactory: createMenuControllerFake },
      ],
    });
  });

  it('sends the form in the server order, without the repeated fields, and leads to log-in', async () => {
    const fixture = await render();
    fill(fixture);
    const sent = await submit(fixture);

    expect(Object.entries(sent.request.body)).toEqual([
      ['nome', 'Bia'],
      ['email', 'bia@example.test'],
      ['password', 'segredo1'],
      ['notificacao_bebe', true],
      ['notificacao_sono', true],
      ['notificacao_chat', true],
      ['notificacao_yt', true],
      ['idioma', 'pt-br'],
      ['meia_noite', false],
      ['medida_altura_cabeca', 'centimetros'],
      ['medida_peso', 'quilos'],
      ['telefone', ''],
      ['token_noti', ''],
    ]);
    sent.flush({ key: 'ok' });
    await settle();

    const [alert] = injectFakes().alertCtrl.visible();
    expect(alert.options).toMatchObject({
      header: 'Sucesso',
      subHeader: 'Por favor, confirme sua conta pelo email antes de acessar o app.',
    });
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    expect(TestBed.inject(AuthService).getCurrentUser()).toBeNull();
    expect(injectFakes().store.peek('currentUser')).toBeUndefined();

    (alert.options.buttons![0] as AlertButton).handler!(undefined);
    expect(injectNav().calls).toEqual([{ op: 'setRoot', key: 'LoginPage', params: undefined }]);
  });

  it('switches the screens to the chosen language once the account is created', async () => {
    const fixture = await render('en');
    fill(fixture);
    ionChange(byTestId(fixture, 'idioma'), 'es');
    const sent = await submit(fixture);
    expect(sent.request.body).toMatchObject({ idioma: 'es' });
    sent.flush({ key: 'ok' });
    await settle();

    expect(TestBed.inject(TranslateManagerService).getLang()).toBe('es');
    expect(injectFakes().alertCtrl.visible()[0].options.header).toBe('Éxito');
  });

  it.each([
    ['en', 'polegadas', 'libras'],
    ['pt-br', 'centimetros', 'quilos'],
    ['es', 'centimetros', 'quilos'],
  ])('starts a %s screen with the units %s and %s', async (lang, altura, peso) => {
    const fixture = await render(lang);
    expect([valueOf(fixture, 'medida_altura'), valueOf(fixture, 'medida_peso')]).toEqual([
      altura,
      peso,
    ]);
    expect(valueOf(fixture, 'idioma')).toBe(lang);

    ionChange(byTestId(fixture, 'idioma'), lang === 'en' ? 'pt-br' : 'en');
    expect([valueOf(fixture, 'medida_altura'), valueOf(fixture, 'medida_peso')]).toEqual([
      altura,
      peso,
    ]);
  });

  it.each([
    [
      'a password of 5 characters',
      { 'registrar-password': '12345', 'registrar-duplicate-password': '12345' },
      true,
    ],
    [
      'a password of 46 characters',
      { 'registrar-password': 'x'.repeat(46), 'registrar-duplicate-password': 'x'.repeat(46) },
      true,
    ],
    [
      'a password of 6 characters',
      { 'registrar-password': '123456', 'registrar-duplicate-password': '123456' },
      false,
    ],
    [
      'a password of 45 characters',
      { 'registrar-password': 'x'.repeat(45), 'registrar-duplicate-password': 'x'.repeat(45) },
      false,
    ],
    ['passwords that differ in letter case', { 'registrar-duplicate-password': 'Segredo1' }, true],
    ['an empty name', { 'registrar-nome': '' }, true],
    ['an empty e-mail', { 'registrar-email': '' }, true],
    ['an empty confirmation', { 'registrar-confirm-email': '' }, true],
    ['a different confirmation', { 'registrar-confirm-email': 'outra@example.test' }, false],
  ])('with %s the button is disabled: %s', async (_case, values, disabled) => {
    const fixture = await render();
    fill(fixture, values);
    expect(enviar(fixture).disabled).toBe(disabled);
    enviar(fixture).click();
    await settle();
    // Clicked anyway, a form that is not valid is never sent.
    if (disabled) TestBed.inject(HttpTestingController).expectNone(() => true);
  });

  it('shows the red hint while the edited confirmation differs, and sends only the e-mail', async () => {
    const fixture = await render();
    fill(fixture, { 'registrar-email': 'bia@example.test', 'registrar-confirm-email': '' });
    expect(textOf(fixture)).not.toContain('Os e-mails informados não correspondem');
    fill(fixture, { 'registrar-confirm-email': 'BIA@example.test' });
    expect(byTestId(fixture, 'registrar-email-hint').textContent).toContain(
      'Os e-mails informados não correspondem',
    );
    const sent = await submit(fixture);
    expect(sent.request.body).toMatchObject({ email: 'bia@example.test' });
    expect(sent.request.body).not.toHaveProperty('confirm_email');
  });

  describe('refused or failed', () => {
    it.each([
      [
        'an answer without key',
        (r: Parameters<typeof failRequest>[0]) => r.flush({ errors: 'messages.email_outra_conta' }),
        'Email já em uso',
      ],
      [
        'an HTTP error with errors',
        (r: Parameters<typeof failRequest>[0]) =>
          failRequest(r, 422, { errors: 'messages.email_outra_conta' }),
        'Email já em uso',
      ],
      [
        'an answer naming no error',
        (r: Parameters<typeof failRequest>[0]) => r.flush({}),
        'Ocorreu um erro. Tente novamente mais tarde.',
      ],
      [
        'a null answer',
        (r: Parameters<typeof failRequest>[0]) => r.flush('null'),
        'Ocorreu um erro. Tente novamente mais tarde.',
      ],
      [
        'no network',
        (r: Parameters<typeof failRequest>[0]) => r.error(new ProgressEvent('error')),
        'Erro de conexão. Verifique sua conexão com a internet e tente novamente.',
      ],
    ])('%s: an error alert, and the form as typed', async (_case, answer, text) => {
      const fixture = await render();
      fill(fixture, { 'registrar-telefone': '11 99999-0000' });
      answer(await submit(fixture));
      await settle();

      const [alert] = injectFakes().alertCtrl.visible();
      expect(alert.options).toMatchObject({ header: 'Erro', subHeader: text });
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
      expect(injectNav().calls).toEqual([]);
      expect(valueOf(fixture, 'registrar-nome')).toBe('Bia');
      expect(valueOf(fixture, 'registrar-telefone')).toBe('11 99999-0000');
      expect(enviar(fixture).disabled).toBe(false);
    });
  });

  it('switches off opening the side menu by a swipe each time it appears', async () => {
    const fixture = await render();
    fixture.componentInstance.ionViewDidEnter();
    fixture.componentInstance.ionViewDidEnter();
    expect((TestBed.inject(MenuController) as MenuControllerFake).swipes).toEqual([
      [false, 'menu1'],
      [false, 'menu1'],
    ]);
  });

  it('opens the help video', async () => {
    const fixture = await render();
    expect(textOf(fixture)).toContain('Problemas para registrar? Veja nosso vídeo explicativo');
    byTestId(fixture, 'registrar-video').click();
    expect(injectNav().calls).toEqual([
      { op: 'push', page: VideoExplicativoPage, params: undefined },
    ]);
  });
});
