import { TestBed } from '@angular/core/testing';

import {
  byTestId,
  expectRequest,
  failRequest,
  injectFakes,
  injectNav,
  provideTestKit,
  settle,
  signInForTest,
} from '../../testing';
import { CursoDetalhePage } from '../curso-detalhe/curso-detalhe';
import { CursosPage } from './cursos';

const sono = {
  id_produto: ['1001', '1101'],
  id_produto_user: 1101,
  titulo: 'Sono <em>do</em> bebê',
  descricao: '<p>Rotina <strong>tranquila</strong></p>',
  qtd_videos: 3,
  tem_consultor: true,
};
const semFoto = { ...sono, id_produto: ['9001'], titulo: 'Primeiros socorros' };

async function open() {
  const fixture = TestBed.createComponent(CursosPage);
  fixture.detectChanges();
  const sent = await expectRequest('/get_cursos');
  return { fixture, sent };
}

async function answered(fixture: Awaited<ReturnType<typeof open>>['fixture']) {
  await settle();
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('CursosPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [CursosPage], providers: provideTestKit() });
    signInForTest();
  });

  it('shows one card per course, with its picture when the table has one, and opens the hub', async () => {
    const { fixture, sent } = await open();
    expect(sent.request.body).toEqual({
      idioma: 'pt-br',
      token: 'token-test',
      device_id: 'device-test',
    });
    expect(injectFakes().facebook.calls.events).toEqual([
      { name: 'Lista de cursos', params: undefined },
    ]);
    sent.flush({ cursos: [sono, semFoto] });
    const root = await answered(fixture);

    const cards = root.querySelectorAll('[data-testid="curso-card"]');
    expect(cards).toHaveLength(2);
    expect(cards[0]!.querySelector('img')!.getAttribute('src')).toBe(
      'assets/imgs/redesign/cursos/curso_1.png',
    );
    expect(cards[0]!.querySelector('.titulo')!.innerHTML).toBe('Sono <em>do</em> bebê');
    expect(cards[0]!.querySelector('.titulo')!.classList).toContain('gap');
    expect(cards[1]!.querySelector('img')).toBeNull();
    expect(cards[1]!.querySelector('.titulo')!.classList).not.toContain('gap');
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);

    (cards[1]!.querySelector('[data-testid="curso-acessar"]') as HTMLElement).click();
    expect(injectNav().calls).toEqual([
      { op: 'push', page: CursoDetalhePage, params: { curso: semFoto } },
    ]);
  });

  it('closes the indicator and shows nothing for an empty list', async () => {
    const { fixture, sent } = await open();
    sent.flush({ cursos: [] });
    const root = await answered(fixture);
    expect(root.querySelectorAll('[data-testid="curso-card"]')).toHaveLength(0);
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    expect(injectFakes().alertCtrl.visible()).toEqual([]);
  });

  it.each<[string, (sent: Awaited<ReturnType<typeof open>>['sent']) => void, string]>([
    [
      'an answer without courses',
      (s) => s.flush({ errors: 'messages.curso_nao_encontrado' }),
      'Curso não encontrado.',
    ],
    [
      'a failed request',
      (s) => failRequest(s, 500, { errors: 'messages.erro_tente' }),
      'Erro de conexão. Verifique sua conexão com a internet e tente novamente.',
    ],
  ])('shows the error alert for %s', async (_case, answer, text) => {
    const { fixture, sent } = await open();
    answer(sent);
    await answered(fixture);
    expect(
      injectFakes()
        .alertCtrl.visible()
        .map((a) => a.options),
    ).toEqual([expect.objectContaining({ header: 'Erro', subHeader: text })]);
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    expect(() => byTestId(fixture, 'curso-card')).toThrow();
  });
});
