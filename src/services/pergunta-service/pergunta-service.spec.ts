import { TestBed } from '@angular/core/testing';

import { expectRequest, failRequest, provideTestKit, settle, signInForTest } from '../../testing';
import { PerguntaService } from './pergunta-service';

describe('PerguntaService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestKit() });
    signInForTest({ auth_token: 'tok-ana' });
  });

  it('starts at 0 and posts only the token pair for the count', async () => {
    const service = TestBed.inject(PerguntaService);
    expect(service.nao_lidas).toBe(0);
    service.getRespostasNaoLidas();
    const sent = await expectRequest('/get_respostas_nao_lidas');
    expect(sent.request.body).toEqual({ token: 'tok-ana', device_id: 'device-test' });
    sent.flush({ qtd: 3 });
    await settle();
    expect(service.nao_lidas).toBe(3);
  });

  it.each([
    ['a failure', (r: Parameters<typeof failRequest>[0]) => failRequest(r, 500)],
    [
      'an answer with a malformed count',
      (r: Parameters<typeof failRequest>[0]) => r.flush({ qtd: -1 }),
    ],
  ])('keeps the count after %s', async (_, answer) => {
    const service = TestBed.inject(PerguntaService);
    service.nao_lidas = 2;
    service.getRespostasNaoLidas();
    answer(await expectRequest('/get_respostas_nao_lidas'));
    await settle();
    expect(service.nao_lidas).toBe(2);
  });

  it('sets the count to 0 when the answer has none', async () => {
    const service = TestBed.inject(PerguntaService);
    service.nao_lidas = 2;
    service.getRespostasNaoLidas();
    (await expectRequest('/get_respostas_nao_lidas')).flush({});
    await settle();
    expect(service.nao_lidas).toBe(0);
  });

  it('sends a new question with the child id as text, in field order, the pair last', async () => {
    const service = TestBed.inject(PerguntaService);
    void service.criarPergunta({
      pergunta: ' Oi ',
      filho_id: 7 as unknown as string,
      id_produto: 1101,
    });
    const sent = await expectRequest('/criar_pergunta');
    expect(JSON.stringify(sent.request.body)).toBe(
      JSON.stringify({
        pergunta: ' Oi ',
        filho_id: '7',
        id_produto: 1101,
        token: 'tok-ana',
        device_id: 'device-test',
      }),
    );
  });

  it('leaves the course key out of the questions request when there is none', async () => {
    void TestBed.inject(PerguntaService).getPerguntasCurso({});
    const sent = await expectRequest('/get_perguntas_usuario');
    expect(sent.request.body).toEqual({ token: 'tok-ana', device_id: 'device-test' });
  });
});
