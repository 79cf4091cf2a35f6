import { TestBed } from '@angular/core/testing';

import { PerguntaService } from '../../services/pergunta-service/pergunta-service';
import {
  expectRequest,
  failRequest,
  injectFakes,
  injectNav,
  provideTestKit,
  settle,
  signInForTest,
} from '../../testing';
import { FaqPage } from '../faq/faq';
import { NovaPerguntaPage } from '../nova-pergunta/nova-pergunta';
import { MinhasPerguntasPage } from './minhas-perguntas';

async function open(inputs: Record<string, unknown> = {}) {
  signInForTest();
  const fixture = TestBed.createComponent(MinhasPerguntasPage);
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  fixture.componentInstance.ionViewWillEnter();
  const sent = await expectRequest('/get_perguntas_usuario');
  const root = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { fixture, sent, root, page: fixture.componentInstance };
}

describe('MinhasPerguntasPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [MinhasPerguntasPage], providers: provideTestKit() });
  });

  it('lists the questions, unanswered ones with the notice, and sets the badge before the list', async () => {
    const { sent, root, page } = await open({ id_produto: 1101, texto_pergunta: 'Conte tudo' });
    expect(sent.request.body).toEqual({
      id_produto: 1101,
      token: 'token-test',
      device_id: 'device-test',
    });
    const service = TestBed.inject(PerguntaService);
    service.nao_lidas = 3;
    sent.flush({
      perguntas: [
        { pergunta: 'Dorme?', created_at: '01/03/2024 10:00', resposta: null },
        { pergunta: 'Come?', created_at: '02/03/2024 10:00', resposta: 'Sim.' },
      ],
      qtd_nao_lidas: 0,
    });
    // Before the next turn, when the list is shown, the count has already changed.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(service.nao_lidas).toBe(0);
    expect(root().querySelectorAll('[data-testid="pergunta-card"]')).toHaveLength(0);
    await settle();
    const cards = root().querySelectorAll('[data-testid="pergunta-card"]');
    expect([...cards].map((c) => c.textContent)).toEqual([
      expect.stringContaining('Pergunta não respondida ainda.'),
      expect.stringContaining('Sim.'),
    ]);
    (root().querySelector('[data-testid="perguntas-nova"]') as HTMLElement).click();
    page.openFaq();
    expect(injectNav().calls).toEqual([
      {
        op: 'push',
        page: NovaPerguntaPage,
        params: { id_produto: 1101, texto_pergunta: 'Conte tudo' },
      },
      { op: 'push', page: FaqPage, params: { id_produto: 1101 } },
    ]);
  });

  it('opened from the menu: asks with the token pair only and offers no new question', async () => {
    const { sent, root } = await open();
    expect(sent.request.body).toEqual({ token: 'token-test', device_id: 'device-test' });
    sent.flush({ perguntas: [] });
    await settle();
    expect(root().querySelector('[data-testid="perguntas-nova"]')).toBeNull();
    expect(TestBed.inject(PerguntaService).nao_lidas).toBe(0);
  });

  it.each([[2], ['2']])('sets the badge to the answer’s qtd_nao_lidas of %j', async (qtd) => {
    const { sent } = await open();
    sent.flush({ perguntas: [], qtd_nao_lidas: qtd });
    await settle();
    expect(TestBed.inject(PerguntaService).nao_lidas).toBe(2);
  });

  it('keeps the list and the badge on a failure', async () => {
    const { sent } = await open();
    TestBed.inject(PerguntaService).nao_lidas = 2;
    failRequest(sent, 500);
    await settle();
    expect(TestBed.inject(PerguntaService).nao_lidas).toBe(2);
    expect(injectFakes().alertCtrl.visible()).toHaveLength(1);
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
  });
});
