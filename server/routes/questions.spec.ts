import { accountSlice } from './account/state';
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
