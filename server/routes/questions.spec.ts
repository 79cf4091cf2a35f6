import type { Server } from '../app';
import { accountSlice } from './account/state';
import { diarySlice } from './diary/state';
import { questionsSlice } from './questions/state';
import { call, control, demoToken, testServer } from '../testing';

describe('/get_respostas_nao_lidas', () => {
  it("counts the demo account's unread answers, and another account's apart", async () => {
    const server = await testServer();
    const accounts = server.state.get(accountSlice);
    const demo = accounts.findUserByEmail(server.state.config.demoEmail)!;
    const otherId = server.state.nextId('user');
    accounts.users.set(otherId, { ...demo, id: otherId, email: 'outra@lunavel.example' });

    expect(await call(server, '/get_respostas_nao_lidas', { token: demoToken(server) })).toEqual({
      status: 200,
      body: { qtd: 3 },
    });
    const other = accounts.sessions.issue(otherId, 'd2');
    expect((await call(server, '/get_respostas_nao_lidas', { token: other })).body).toEqual({
      qtd: 0,
    });
  });

  it('follows the answers as they are read, and a reset restores the seed', async () => {
    const server = await testServer();
    const token = demoToken(server);
    const demo = server.state.get(accountSlice).findUserByEmail(server.state.config.demoEmail)!;
    server.state.get(questionsSlice).of(demo.id)[0]!.respostas[0]!.lida = true;
    expect((await call(server, '/get_respostas_nao_lidas', { token })).body).toEqual({ qtd: 2 });

    await control(server, '/reset');
    const again = demoToken(server);
    expect((await call(server, '/get_respostas_nao_lidas', { token: again })).body).toEqual({
      qtd: 3,
    });
  });

  it('refuses an unknown token with 403, as it does once the tokens are reset', async () => {
    const server = await testServer();
    const token = demoToken(server);
    expect((await call(server, '/get_respostas_nao_lidas', { token: 'nope' })).status).toBe(403);

    expect((await control(server, '/reset_tokens')).status).toBe(200);
    const refused = await call(server, '/get_respostas_nao_lidas', { token });
    expect(refused.status).toBe(403);
    expect(refused.body).toHaveProperty('errors');
  });
});

/** A question of the demo account about its first child, with `fields` in place. */
function ask(server: Server, fields: Record<string, unknown>) {
  const filho_id = String(server.state.get(diarySlice).filhosOf(1)[0]!['id']);
  return call(server, '/criar_pergunta', {
    pergunta: 'Oi?',
    filho_id,
    ...fields,
    token: demoToken(server),
  });
}

describe('questions to the specialist', () => {
  it('lists the courses with their keys, and the course’s FAQ with an empty answer', async () => {
    const server = await testServer();
    const token = demoToken(server);
    const { cursos } = (await call(server, '/get_cursos_tem', { token })).body;
    expect(cursos[0]).toEqual({
      id_produtos: ['1001', '1101'],
      id_produto_user: '1101',
      titulo: 'Sono do bebê',
      qtd_videos: 3,
      tem_consultor: true,
    });
    const faq = (await call(server, '/get_perguntas_faq', { id_produto: 1101, token })).body;
    expect(faq.perguntas).toContainEqual({
      pergunta_faq: 'Quando sai o próximo módulo?',
      resposta: '',
    });
  });

  it('marks the answers it returns read and counts the rest', async () => {
    const server = await testServer();
    const token = demoToken(server);
    const other = await call(server, '/get_perguntas_usuario', { id_produto: '1011', token });
    expect(other.body).toEqual({ perguntas: [], qtd_nao_lidas: 3 });
    const sleep = await call(server, '/get_perguntas_usuario', { id_produto: '1101', token });
    expect(sleep.body.qtd_nao_lidas).toBe(0);
    expect(sleep.body.perguntas).toContainEqual(expect.objectContaining({ resposta: null }));
    expect((await call(server, '/get_respostas_nao_lidas', { token })).body).toEqual({ qtd: 0 });
  });

  it.each([
    ['another’s child', { filho_id: '999', id_produto: '1101' }, 'messages.preencher_filho'],
    ['a course without a specialist', { id_produto: '1011' }, 'messages.nao_tem_consultor'],
    ['a course not owned', { id_produto: '4242' }, 'messages.curso_nao_encontrado'],
  ])('refuses a question about %s with 200 and errors', async (_case, fields, errors) => {
    const server = await testServer();
    expect(await ask(server, fields)).toEqual({ status: 200, body: { errors } });
  });

  it('takes a question about an own child and a specialist course', async () => {
    const server = await testServer();
    const token = demoToken(server);
    const res = await ask(server, { id_produto: '1101' });
    expect(res.body).toEqual({ sucesso: 'messages.pergunta_enviada' });
    const listed = await call(server, '/get_perguntas_usuario', { token });
    expect(listed.body.perguntas[0]).toMatchObject({ pergunta: 'Oi?', resposta: null });
  });
});
