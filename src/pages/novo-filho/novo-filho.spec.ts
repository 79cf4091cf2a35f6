import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Filho } from '../../models/filho';
import { AuthService } from '../../services/auth-service/auth-service';
import { PageRegistry } from '../../services/nav-service/page-registry';
import {
  byTestId,
  createPageRegistryFake,
  expectRequest,
  failRequest,
  injectFakes,
  injectNav,
  ionChange,
  ionInput,
  pickDate,
  provideTestKit,
  settle,
  signInForTest,
} from '../../testing';
import { EditarFilhoPage } from '../editar-filho/editar-filho';
import { ListaFilhosPage } from '../lista-filhos/lista-filhos';
import { NovoFilhoPage } from './novo-filho';

const helena: Filho = {
  id: 3,
  nome: 'Helena',
  data_nascimento: '2024-05-02',
  sexo: 'f',
  nascimento: '02/05/2024',
};

function setUp(filhos: Filho[] = []) {
  TestBed.configureTestingModule({
    imports: [NovoFilhoPage, EditarFilhoPage],
    providers: [
      ...provideTestKit(),
      { provide: PageRegistry, useValue: createPageRegistryFake({ ListaFilhosPage }) },
    ],
  });
  signInForTest({ auth_token: 'tok-ana', filhos });
}

async function render<T>(screen: Type<T>, inputs: object = {}): Promise<ComponentFixture<T>> {
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(screen);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await fixture.whenStable();
  // An Ionic label reports its text only once it has loaded, a few turns after it is drawn.
  await settle();
  return fixture;
}

const button = (fixture: ComponentFixture<unknown>, id: string) =>
  byTestId<HTMLElement & { disabled: boolean }>(fixture, id);

async function fill(
  fixture: ComponentFixture<unknown>,
  values: Partial<Record<string, string>>,
): Promise<void> {
  if (values['nome'] !== undefined) ionInput(byTestId(fixture, 'filho-nome'), values['nome']);
  if (values['data']) await pickDate(fixture, 'filho-data', values['data']);
  if (values['sexo']) ionChange(byTestId(fixture, 'filho-sexo'), values['sexo']);
  fixture.detectChanges();
}

const alertText = () => injectFakes().alertCtrl.visible()[0]?.options.subHeader;

describe('NovoFilhoPage', () => {
  beforeEach(() => setUp());

  it.each([
    [{ nome: 'Helena', data: '2024-05-02' }],
    [{ nome: 'Helena', sexo: 'f' }],
    [{ data: '2024-05-02', sexo: 'f' }],
  ])('keeps the button disabled while a field is missing: %o', async (values) => {
    const fixture = await render(NovoFilhoPage);
    await fill(fixture, values);
    expect(button(fixture, 'filho-cadastrar').disabled).toBe(true);
  });

  it('changes only the date label when the pregnancy box is ticked, and sends the same', async () => {
    const fixture = await render(NovoFilhoPage);
    expect(byTestId(fixture, 'filho-data-label').textContent).toContain('Data de nascimento');
    ionChange(byTestId(fixture, 'filho-gravida'), true);
    await fill(fixture, { nome: 'Bebê', data: '2025-09-01T10:00:00', sexo: 'm' });
    expect(byTestId(fixture, 'filho-data-label').textContent).toContain('Data prevista do parto');
    button(fixture, 'filho-cadastrar').click();

    const sent = await expectRequest('/novo_filho');
    expect(sent.request.body).toEqual({
      nome: 'Bebê',
      data_nascimento: '2025-09-01',
      sexo: 'm',
      token: 'tok-ana',
      device_id: 'device-test',
    });
  });

  it("hands the server's children to the user and makes the list the only screen", async () => {
    const fixture = await render(NovoFilhoPage);
    await fill(fixture, { nome: 'Helena', data: '2024-05-02', sexo: 'f' });
    button(fixture, 'filho-cadastrar').click();
    (await expectRequest('/novo_filho')).flush({ filhos: [helena] });
    await settle();

    expect(TestBed.inject(AuthService).getCurrentUser()?.filhos).toEqual([helena]);
    expect(injectNav().calls).toEqual([
      { op: 'setRoot', page: ListaFilhosPage, params: undefined },
    ]);
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
  });

  it.each([
    [
      'a refusal with a message key',
      { status: 200, body: { errors: 'messages.erro_tente' } },
      'Ocorreu um erro. Tente novamente mais tarde.',
    ],
    [
      'an answer without children',
      { status: 200, body: {} },
      'Erro de conexão. Verifique sua conexão com a internet e tente novamente.',
    ],
    ['a server failure', { status: 500, body: { errors: 'Nome inválido' } }, 'Nome inválido'],
  ])('on %s shows the error and keeps the form', async (_case, answer, text) => {
    const fixture = await render(NovoFilhoPage);
    await fill(fixture, { nome: 'Helena', data: '2024-05-02', sexo: 'f' });
    button(fixture, 'filho-cadastrar').click();
    const sent = await expectRequest('/novo_filho');
    if (answer.status === 200) sent.flush(answer.body);
    else failRequest(sent, answer.status, answer.body);
    await settle();

    expect(alertText()).toBe(text);
    expect(injectNav().calls).toEqual([]);
    expect(TestBed.inject(AuthService).getCurrentUser()?.filhos).toEqual([]);
    expect(button(fixture, 'filho-cadastrar').disabled).toBe(false);
  });
});

describe('EditarFilhoPage', () => {
  beforeEach(() => setUp([helena]));

  async function renderEdit(filho: Filho) {
    return render(EditarFilhoPage, { filho });
  }

  it("fills the child's values and sends them with its id", async () => {
    const fixture = await renderEdit(helena);
    await settle();
    fixture.detectChanges();
    ionInput(byTestId(fixture, 'filho-nome'), 'Helena Maria');
    fixture.detectChanges();
    button(fixture, 'filho-salvar').click();

    const sent = await expectRequest('/edit_filho');
    expect(sent.request.body).toEqual({
      nome: 'Helena Maria',
      data_nascimento: '2024-05-02',
      filho_id: 3,
      sexo: 'f',
      token: 'tok-ana',
      device_id: 'device-test',
    });
  });

  it('starts with no sex chosen for an old value, and cannot be saved until one is picked', async () => {
    const fixture = await renderEdit({ ...helena, sexo: 'x' });
    await settle();
    fixture.detectChanges();
    expect(button(fixture, 'filho-salvar').disabled).toBe(true);
    await fill(fixture, { sexo: 'm' });
    expect(button(fixture, 'filho-salvar').disabled).toBe(false);
  });
});
