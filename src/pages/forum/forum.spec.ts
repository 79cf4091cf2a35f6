import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';

import { Topico } from '../../models/forum';
import { SEARCH_PAUSE_MS } from '../../components/local-search';
import { failRequest, injectFakes, injectNav, provideTestKit, signInForTest } from '../../testing';
import { TopicPage } from '../topic/topic';
import { ForumPage } from './forum';

const own: Topico = [1, 'Acorda às 3h', 'Mãe Demo', '05/03/2024', true, 'a.png'];
const other: Topico = [2, 'Sonecas?', 'Juliana', '01/03/2024', false, 'b.png'];

// Under fake timers, answers need the timers advanced to be handled.
const turn = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
const request = async (path: string) => {
  await turn();
  await turn();
  return TestBed.inject(HttpTestingController).expectOne(environment.apiUrl + path);
};

async function open(topicos: Topico[] = [own, other]) {
  signInForTest();
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(ForumPage);
  fixture.componentRef.setInput('forum', { id: 3, nome: 'Sono' });
  fixture.detectChanges();
  const sent = await request('/get_topicos');
  expect(sent.request.body).toMatchObject({ forum_id: 3 });
  sent.flush(topicos);
  await turn(SEARCH_PAUSE_MS);
  const page = fixture.componentInstance;
  const cards = () => {
    fixture.detectChanges();
    return [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="topico-card"]'),
    ];
  };
  const questions = () => cards().map((c) => c.querySelector('.pergunta')!.textContent);
  return { fixture, page, cards, questions };
}

describe('ForumPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [ForumPage], providers: provideTestKit() });
  });
  afterEach(() => vi.useRealTimers());

  it('lists the topics after the pause; only own ones slide and show the arrow', async () => {
    const { cards, fixture } = await open();
    const [mine, theirs] = cards() as [
      HTMLElement & { disabled: boolean },
      HTMLElement & { disabled: boolean },
    ];
    expect(mine.querySelector('[data-testid="topico-arrow"]')).not.toBeNull();
    expect(theirs.querySelector('[data-testid="topico-arrow"]')).toBeNull();
    expect(theirs.querySelector('[data-testid="topico-apagar"]')).toBeNull();
    expect(mine.disabled).toBe(false);
    expect(theirs.disabled).toBe(true);
    (theirs.querySelector('[data-testid="topico-abrir"]') as HTMLElement).click();
    expect(injectNav().calls).toEqual([{ op: 'push', page: TopicPage, params: { topico: other } }]);
    expect(fixture).toBeTruthy();
  });

  it('puts a new topic first under the applied term, and keeps the text after a post', async () => {
    const { page, questions } = await open();
    page.onSearch('sonecas');
    await turn(SEARCH_PAUSE_MS);
    expect(questions()).toEqual(['Sonecas?']);
    page.openPergunta();
    page['pergunta'].set('Mais sonecas ');
    const posting = page.enviarPergunta();
    const sent = await request('/enviar_pergunta');
    expect(sent.request.body).toMatchObject({ forum_id: 3, pergunta: 'Mais sonecas ' });
    sent.flush([9, 'Mais sonecas ', 'Mãe Demo', 'agora', true, 'a.png']);
    await posting;
    expect(questions()).toEqual(['Mais sonecas ', 'Sonecas?']);
    expect(page['pergunta_expanded']()).toBe(false);
    expect(page['pergunta']()).toBe('Mais sonecas ');
  });

  it('shows a refused post’s text untranslated and keeps the box open', async () => {
    const { page } = await open();
    page.openPergunta();
    page['pergunta'].set(' ');
    const posting = page.enviarPergunta();
    failRequest(await request('/enviar_pergunta'), 422, { errors: 'messages.acesso_negado' });
    await posting;
    await turn();
    expect(injectFakes().alertCtrl.visible()[0]!.options.subHeader).toBe('messages.acesso_negado');
    expect(page['pergunta_expanded']()).toBe(true);
    expect(page['pergunta']()).toBe(' ');
  });

  it('removes a deleted topic at once, and keeps it when the deletion fails', async () => {
    const { page, questions } = await open();
    const listed = page['search'].list[0]!;
    const failing = page.apagar(listed);
    failRequest(await request('/apagar_pergunta'), 500);
    await failing;
    expect(questions()).toEqual(['Acorda às 3h', 'Sonecas?']);
    const deleting = page.apagar(listed);
    const sent = await request('/apagar_pergunta');
    expect(sent.request.body).toMatchObject({ topico_id: 1 });
    sent.flush({ retorno: true });
    await deleting;
    expect(questions()).toEqual(['Sonecas?']);
  });

  it('shows the first topic of an empty forum at once', async () => {
    const { page, questions } = await open([]);
    page['pergunta'].set('Primeiro');
    const posting = page.enviarPergunta();
    (await request('/enviar_pergunta')).flush([5, 'Primeiro', 'Mãe Demo', 'agora', true, '']);
    await posting;
    expect(questions()).toEqual(['Primeiro']);
  });
});
