import { TestBed } from '@angular/core/testing';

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
import { Filho } from '../../models/filho';
import { NovaPerguntaPage } from './nova-pergunta';

const filhos = [{ id: 7, nome: 'Helena' }] as Filho[];

async function open(inputs: Record<string, unknown> = {}, children = filhos) {
  signInForTest({ filhos: children });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(NovaPerguntaPage);
  fixture.componentRef.setInput('id_produto', 1101);
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  await fixture.whenStable();
  const enabled = () => {
    fixture.detectChanges();
    return !fixture.componentInstance.perguntaForm.invalid;
  };
  return { fixture, page: fixture.componentInstance, enabled };
}

async function fill(fixture: Awaited<ReturnType<typeof open>>['fixture'], texto: string) {
  ionChange(byTestId(fixture, 'pergunta-filho'), '7');
  ionInput(byTestId(fixture, 'pergunta-texto'), texto);
}

describe('NovaPerguntaPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [NovaPerguntaPage], providers: provideTestKit() });
  });

  it('enables sending only with a child and a text, blanks counting as text', async () => {
    const { fixture, enabled } = await open();
    expect(enabled()).toBe(false);
    ionInput(byTestId(fixture, 'pergunta-texto'), '  ');
    expect(enabled()).toBe(false);
    ionChange(byTestId(fixture, 'pergunta-filho'), '7');
    expect(enabled()).toBe(true);
  });

  it.each([
    ['the course’s guidance', { texto_pergunta: 'Conte a idade.' }, 'Conte a idade.'],
    ['the five tips without one', {}, 'Para podermos ajudar melhor'],
  ])('shows %s', async (_c, inputs, text) => {
    const { fixture } = await open(inputs);
    expect(byTestId(fixture, 'pergunta-guia').textContent).toContain(text);
  });

  it('sends the text as typed with the child id as text, then sets my questions as root', async () => {
    const { fixture, page } = await open({ texto_pergunta: 'Conte' });
    await fill(fixture, ' Dorme? ');
    const sending = page.criarPergunta();
    const sent = await expectRequest('/criar_pergunta');
    expect(sent.request.body).toMatchObject({
      pergunta: ' Dorme? ',
      filho_id: '7',
      id_produto: 1101,
    });
    sent.flush({ sucesso: 'messages.pergunta_enviada' });
    await sending;
    await settle();
    expect(
      injectFakes()
        .alertCtrl.visible()
        .map((a) => a.options),
    ).toEqual([expect.objectContaining({ header: 'Sucesso', subHeader: 'Pergunta enviada!' })]);
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    expect(injectNav().calls).toEqual([
      { op: 'setRoot', key: 'MinhasPerguntasPage', params: { id_produto: 1101 } },
    ]);
  });

  it.each<[string, (s: Awaited<ReturnType<typeof expectRequest>>) => void, string]>([
    [
      'a refusal',
      (s) => s.flush({ errors: 'messages.curso_nao_encontrado' }),
      'Curso não encontrado.',
    ],
    ['a failure', (s) => failRequest(s, 500), 'Erro de conexão'],
  ])('keeps the input after %s', async (_c, answer, text) => {
    const { fixture, page, enabled } = await open();
    await fill(fixture, 'Dorme?');
    const sending = page.criarPergunta();
    answer(await expectRequest('/criar_pergunta'));
    await sending;
    await settle();
    expect(injectFakes().alertCtrl.visible()[0]!.options.subHeader).toContain(text);
    expect(enabled()).toBe(true);
    expect(injectNav().calls).toEqual([]);
  });

  it('offers no child to a user without children', async () => {
    const { fixture, enabled } = await open({}, []);
    ionInput(byTestId(fixture, 'pergunta-texto'), 'Oi');
    expect(enabled()).toBe(false);
    expect(textOf(fixture)).not.toContain('Helena');
  });
});
