import type { Server } from '../app';
import { accountSlice } from './account/state';
import { call, demoToken, testServer } from '../testing';

function staffToken(server: Server): string {
  const accounts = server.state.get(accountSlice);
  return accounts.sessions.issue(accounts.findUserByEmail(server.state.config.staffEmail)!.id, 's');
}

describe('forums', () => {
  it('marks the caller’s own topics and answers as deletable, and only the author deletes', async () => {
    const server = await testServer();
    const demo = demoToken(server);
    const staff = staffToken(server);
    const forums = (await call(server, '/get_foruns', { token: demo })).body;
    expect(forums.map((f: { nome: string }) => f.nome)).toContain('Amamentação');
    const forum_id = forums[0].id;

    const asDemo = (await call(server, '/get_topicos', { forum_id, token: demo })).body;
    const asStaff = (await call(server, '/get_topicos', { forum_id, token: staff })).body;
    const own = asDemo.find((row: unknown[]) => row[4] === true);
    expect(own[1]).toContain('\n');
    expect(asStaff.find((row: unknown[]) => row[0] === own[0])[4]).toBe(false);

    const refused = await call(server, '/apagar_pergunta', { topico_id: own[0], token: staff });
    expect(refused).toEqual({ status: 422, body: { errors: 'Só quem escreveu pode apagar.' } });
    const answers = (await call(server, '/get_respostas', { topico_id: own[0], token: staff }))
      .body;
    const staffAnswer = answers.find((a: { belongs: boolean }) => a.belongs);
    expect(
      (await call(server, '/apagar_resposta', { resposta_id: staffAnswer.id, token: demo })).status,
    ).toBe(422);
    expect(
      (await call(server, '/apagar_resposta', { resposta_id: staffAnswer.id, token: staff })).body,
    ).toEqual({ retorno: true });
    expect(
      (await call(server, '/apagar_pergunta', { topico_id: own[0], token: demo })).body,
    ).toEqual({ retorno: true });
  });

  it('answers a new topic as a row and a new answer as a record, blanks of the text kept', async () => {
    const server = await testServer();
    const token = demoToken(server);
    const row = await call(server, '/enviar_pergunta', { forum_id: 2, pergunta: ' Oi\n', token });
    expect(row.body).toEqual([
      expect.any(Number),
      ' Oi\n',
      'Mãe Demo',
      expect.any(String),
      true,
      expect.any(String),
    ]);
    expect((await call(server, '/get_topicos', { forum_id: 2, token })).body[0]).toEqual(row.body);
    const answer = await call(server, '/enviar_resposta', {
      topico_id: row.body[0],
      resposta: 'Eu',
      token,
    });
    expect(answer.body).toMatchObject({ resposta: 'Eu', user: 'Mãe Demo', belongs: true });
  });

  it.each([
    ['pt-br', 'Escreva a sua pergunta antes de enviar.'],
    ['en', 'Write your question before sending it.'],
  ])(
    'refuses a blank post with a ready text in the account’s language (%s)',
    async (idioma, text) => {
      const server = await testServer();
      const accounts = server.state.get(accountSlice);
      accounts.findUserByEmail(server.state.config.demoEmail)!.idioma = idioma as 'pt-br' | 'en';
      const res = await call(server, '/enviar_pergunta', {
        forum_id: 1,
        pergunta: '   ',
        token: demoToken(server),
      });
      expect(res).toEqual({ status: 422, body: { errors: text } });
    },
  );
});
