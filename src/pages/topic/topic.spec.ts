import { TestBed } from '@angular/core/testing';

import { Resposta, Topico } from '../../models/forum';
import {
  expectRequest,
  failRequest,
  injectFakes,
  provideTestKit,
  settle,
  signInForTest,
} from '../../testing';
import { TopicPage } from './topic';

const topico: Topico = [4, 'Acorda às 3h\nAlguém?', 'Mãe Demo', '05/03/2024', true, 'a.png'];
const resposta = (id: number, belongs: boolean): Resposta => ({
  id,
  resposta: `r${id}`,
  user: 'Juliana',
  avatar: 'b.png',
  data: 'ontem',
  belongs,
});

async function open(respostas: Resposta[]) {
  signInForTest();
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(TopicPage);
  fixture.componentRef.setInput('topico', topico);
  fixture.detectChanges();
  const sent = await expectRequest('/get_respostas');
  expect(sent.request.body).toMatchObject({ topico_id: 4 });
  sent.flush(respostas);
  await settle();
  const texts = () => {
    fixture.detectChanges();
    return [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="resposta-texto"]'),
    ].map((e) => e.textContent);
  };
  return { fixture, page: fixture.componentInstance, texts };
}

describe('TopicPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [TopicPage], providers: provideTestKit() });
  });

  it('shows the question and the answers as written, with no blank before or after', async () => {
    const { fixture, texts } = await open([
      { ...resposta(1, false), resposta: 'Sim.\nDuas vezes' },
    ]);
    const question = fixture.nativeElement.querySelector('[data-testid="topico-texto"]');
    expect(question.textContent).toBe('Acorda às 3h\nAlguém?');
    expect(texts()).toEqual(['Sim.\nDuas vezes']);
  });

  it('appends a new answer last, closes the box and keeps the text for another post', async () => {
    const { page, texts } = await open([resposta(2, false), resposta(1, true)]);
    page.openResposta();
    page['resposta'].set('  ');
    const posting = page.enviarResposta();
    const sent = await expectRequest('/enviar_resposta');
    expect(sent.request.body).toMatchObject({ topico_id: 4, resposta: '  ' });
    sent.flush({ ...resposta(9, true), resposta: 'nova' });
    await posting;
    expect(texts()).toEqual(['r2', 'r1', 'nova']);
    expect(page['resposta_expanded']()).toBe(false);
    expect(page['resposta']()).toBe('  ');
  });

  it('shows a refused answer’s text as it stands, the box open', async () => {
    const { page } = await open([]);
    page.openResposta();
    page['resposta'].set('x');
    const posting = page.enviarResposta();
    failRequest(await expectRequest('/enviar_resposta'), 422, { errors: 'Escreva algo.' });
    await posting;
    await settle();
    expect(injectFakes().alertCtrl.visible()[0]!.options.subHeader).toBe('Escreva algo.');
    expect(page['resposta_expanded']()).toBe(true);
  });

  it('deletes an own answer by its id compared exactly, and keeps it when that fails', async () => {
    const { page, texts } = await open([resposta(1, true), resposta(2, false)]);
    const failing = page.apagar(1);
    failRequest(await expectRequest('/apagar_resposta'), 500);
    await failing;
    expect(texts()).toEqual(['r1', 'r2']);
    const deleting = page.apagar(1);
    (await expectRequest('/apagar_resposta')).flush({ retorno: true });
    await deleting;
    expect(texts()).toEqual(['r2']);
  });
});
