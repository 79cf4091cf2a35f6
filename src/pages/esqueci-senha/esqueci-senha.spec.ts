import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import {
  byTestId,
  expectRequest,
  failRequest,
  injectFakes,
  injectNav,
  ionInput,
  provideTestKit,
  settle,
} from '../../testing';
import { createMenuControllerFake, MenuControllerFake } from '../../testing/menu.fake';
import { EsqueciSenhaPage } from './esqueci-senha';

let menu: MenuControllerFake;

async function render() {
  menu = createMenuControllerFake();
  TestBed.configureTestingModule({
    imports: [EsqueciSenhaPage],
    providers: [...provideTestKit(), { provide: MenuController, useValue: menu }],
  });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(EsqueciSenhaPage);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

async function send(fixture: Awaited<ReturnType<typeof render>>) {
  ionInput(byTestId(fixture, 'esqueci-email'), 'ana@example.test');
  fixture.detectChanges();
  await fixture.whenStable();
  expect(
    (byTestId(fixture, 'esqueci-enviar') as HTMLElement & { disabled: boolean }).disabled,
  ).toBe(false);
  void fixture.componentInstance.recuperar();
  return expectRequest('/esqueci_senha');
}

function alerts() {
  return injectFakes()
    .alertCtrl.visible()
    .map((alert) => alert.options);
}

describe('EsqueciSenhaPage', () => {
  it('keeps the button disabled while the field is empty, and switches the menu swipe off', async () => {
    const fixture = await render();
    expect(
      (byTestId(fixture, 'esqueci-enviar') as HTMLElement & { disabled: boolean }).disabled,
    ).toBe(true);
    fixture.componentInstance.ionViewDidEnter();
    expect(menu.swipes).toEqual([[false, 'menu1']]);
  });

  it.each([
    [{ retorno: 'messages.senha_enviada' }, 'Nova senha enviada pelo email.'],
    [{}, ''],
  ])('shows the answer %j under "Recuperar Senha" and stays open', async (answer, text) => {
    const fixture = await render();
    const sent = await send(fixture);
    expect(sent.request.body).toMatchObject({ email: 'ana@example.test' });
    sent.flush(answer);
    await settle();

    expect(alerts()).toEqual([
      expect.objectContaining({ header: 'Recuperar Senha', subHeader: text }),
    ]);
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    expect(injectNav().calls).toEqual([]);
  });

  it('shows a failure as an error', async () => {
    const fixture = await render();
    failRequest(await send(fixture), 404, { errors: 'messages.usuario_nao_encontrado' });
    await settle();

    expect(alerts()).toEqual([expect.objectContaining({ header: 'Erro' })]);
    expect(alerts()[0]?.subHeader).not.toContain('messages.');
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
  });

  it('shows an answer that is no object as a failed connection', async () => {
    const fixture = await render();
    (await send(fixture)).flush('null');
    await settle();

    expect(alerts()).toEqual([
      expect.objectContaining({
        header: 'Erro',
        subHeader: 'Erro de conexão. Verifique sua conexão com a internet e tente novamente.',
      }),
    ]);
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
  });
});
