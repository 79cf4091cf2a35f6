import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';

import { AuthService } from '../../services/auth-service/auth-service';
import {
  byTestId,
  expectRequest,
  failRequest,
  injectFakes,
  injectNav,
  ionInput,
  provideTestKit,
  settle,
  signInForTest,
} from '../../testing';
import { MudarSenhaPage } from './mudar-senha';

async function render(values: Record<string, string>): Promise<ComponentFixture<MudarSenhaPage>> {
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(MudarSenhaPage);
  fixture.detectChanges();
  await fixture.whenStable();
  for (const [id, value] of Object.entries(values)) ionInput(byTestId(fixture, id), value);
  fixture.detectChanges();
  return fixture;
}

const VALID = { 'senha-velha': 'antiga1', 'senha-nova': 'novinha', 'senha-confirm': 'novinha' };
const enviar = (fixture: ComponentFixture<unknown>) =>
  byTestId<HTMLElement & { disabled: boolean }>(fixture, 'senha-enviar');

async function send(fixture: ComponentFixture<MudarSenhaPage>): Promise<TestRequest> {
  enviar(fixture).click();
  return expectRequest('/redefinir_senha');
}

describe('MudarSenhaPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [MudarSenhaPage],
      providers: provideTestKit(),
    });
    signInForTest({ auth_token: 'tok-ana' });
  });

  it('sends the new and the old password and, on success, opens home with the user signed in', async () => {
    const sent = await send(await render(VALID));
    expect(Object.entries(sent.request.body)).toEqual([
      ['senha_nova', 'novinha'],
      ['senha_velha', 'antiga1'],
      ['token', 'tok-ana'],
      ['device_id', 'device-test'],
    ]);
    sent.flush({ retorno: 'senha_redefinida', sucesso: 'messages.senha_redefinida' });
    await settle();

    const [alert] = injectFakes().alertCtrl.visible();
    expect(alert.options).toMatchObject({
      header: 'Sucesso',
      subHeader: 'Senha alterada com sucesso!',
    });
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    (alert.options.buttons![0] as AlertButton).handler!(undefined);
    expect(injectNav().calls).toEqual([{ op: 'setRoot', key: 'HomePage', params: undefined }]);
    expect(TestBed.inject(AuthService).getUserToken().token).toBe('tok-ana');
  });

  it.each([
    ['a new password of 5 characters', { 'senha-nova': '12345', 'senha-confirm': '12345' }],
    [
      'a new password of 46 characters',
      { 'senha-nova': 'x'.repeat(46), 'senha-confirm': 'x'.repeat(46) },
    ],
    ['an old password of 5 characters', { 'senha-velha': '12345' }],
    ['new passwords that differ in letter case', { 'senha-confirm': 'Novinha' }],
  ])('with %s keeps the button disabled and sends nothing', async (_case, values) => {
    const fixture = await render({ ...VALID, ...values });
    expect(enviar(fixture).disabled).toBe(true);
    enviar(fixture).click();
    await settle();
    TestBed.inject(HttpTestingController).expectNone(() => true);
  });

  it.each([
    [
      'a refusal',
      (r: TestRequest) => r.flush({ retorno: 'erro', errors: 'messages.senha_incorreta' }),
      'Senha incorreta.',
    ],
    [
      'a refusal naming no error',
      (r: TestRequest) => r.flush({ retorno: 'erro' }),
      'Ocorreu um erro. Tente novamente mais tarde.',
    ],
    [
      'an HTTP error',
      (r: TestRequest) => failRequest(r, 500),
      'Erro de conexão. Verifique sua conexão com a internet e tente novamente.',
    ],
  ])('%s: an error alert and the fields kept', async (_case, answer, text) => {
    const fixture = await render(VALID);
    answer(await send(fixture));
    await settle();

    expect(injectFakes().alertCtrl.visible()[0].options).toMatchObject({
      header: 'Erro',
      subHeader: text,
    });
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    expect((byTestId(fixture, 'senha-velha') as HTMLElement & { value: string }).value).toBe(
      'antiga1',
    );
    expect(injectNav().calls).toEqual([]);
  });
});
