import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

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
  provideTestKit,
  settle,
  signInForTest,
  textOf,
} from '../../testing';
import { EditarFilhoPage } from '../editar-filho/editar-filho';
import { NovoFilhoPage } from '../novo-filho/novo-filho';
import { ListaFilhosPage } from './lista-filhos';

@Component({ selector: 'app-timeline-stub', template: '' })
class TimelineStubPage {}

@Component({ selector: 'app-chart-stub', template: '' })
class ChartStubPage {}

const helena: Filho = {
  id: 3,
  nome: 'Helena',
  data_nascimento: '2024-05-02',
  sexo: 'f',
  nascimento: '02/05/2024',
};

async function render(filhos: Filho[], tipo?: string) {
  TestBed.configureTestingModule({
    imports: [ListaFilhosPage],
    providers: [
      ...provideTestKit(),
      {
        provide: PageRegistry,
        useValue: createPageRegistryFake({
          LinhaTempoBebePage: TimelineStubPage,
          GraficoCrescimentoPage: ChartStubPage,
        }),
      },
    ],
  });
  signInForTest({ nome: 'Ana', filhos });
  const fixture = TestBed.createComponent(ListaFilhosPage);
  if (tipo) fixture.componentRef.setInput('tipo', tipo);
  fixture.detectChanges();
  // Not `whenStable`: it would wait for the request in flight.
  await settle();
  return fixture;
}

describe('ListaFilhosPage', () => {
  it("lists the user's children without asking the server", async () => {
    const fixture = await render([helena]);
    await settle();
    expect(textOf(fixture)).toContain('Helena 02/05/2024');
    expect(injectFakes().loadingCtrl.created).toEqual([]);
  });

  describe('without children', () => {
    it('shows the baby and the text, then the children the server has, kept for the user', async () => {
      const fixture = await render([]);
      expect(textOf(fixture)).toContain('Ana, você ainda não adicionou nenhum filho!');
      (await expectRequest('/get_filhos')).flush([helena]);
      await settle();
      fixture.detectChanges();
      expect(textOf(fixture)).toContain('Helena');
      expect(TestBed.inject(AuthService).getCurrentUser()?.filhos).toEqual([helena]);
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    });

    it('shows the connection error when the server cannot be reached', async () => {
      await render([]);
      failRequest(await expectRequest('/get_filhos'), 500);
      await settle();
      expect(injectFakes().alertCtrl.visible()[0].options.subHeader).toBe(
        'Erro de conexão. Verifique sua conexão com a internet e tente novamente.',
      );
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    });

    it('leaves the list empty on an empty answer', async () => {
      const fixture = await render([]);
      (await expectRequest('/get_filhos')).flush([]);
      await settle();
      expect(byTestId(fixture, 'filhos-vazio')).toBeTruthy();
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    });
  });

  it.each([
    [
      undefined,
      { op: 'setRoot', page: TimelineStubPage, params: { filho: helena, tipo_filtro: 'todos' } },
    ],
    ['crescimento', { op: 'setRoot', page: ChartStubPage, params: { filho: helena } }],
  ])('a tap on a child with tipo %s opens its screen as root', async (tipo, call) => {
    const fixture = await render([helena], tipo);
    byTestId(fixture, 'filho-abrir').click();
    expect(injectNav().calls).toEqual([call]);
  });

  it('pushes the new-child form and the edit form', async () => {
    const fixture = await render([helena]);
    byTestId(fixture, 'filhos-novo').click();
    byTestId(fixture, 'filho-editar').click();
    expect(injectNav().calls).toEqual([
      { op: 'push', page: NovoFilhoPage, params: undefined },
      { op: 'push', page: EditarFilhoPage, params: { filho: helena } },
    ]);
  });
});
