import type { Server } from '../app';
import { accountSlice } from './account/state';
import { call, demoToken, openPushStream, testServer } from '../testing';

const COURSE_ROOM = 100;
const STAFF_ROOM = 404;

function staffToken(server: Server, pushId = ''): string {
  const accounts = server.state.get(accountSlice);
  const staff = accounts.findUserByEmail(server.state.config.staffEmail)!;
  const token = accounts.sessions.issue(staff.id, 'staff-phone', pushId);
  accounts.bindPush(pushId, token);
  return token;
}

describe('chat rooms', () => {
  it('lists every room to staff and only the own courses’ rooms to a client', async () => {
    const server = await testServer();
    const staff = await call(server, '/get_chats', { token: staffToken(server) });
    expect(staff.body).toContainEqual({
      chat_id: STAFF_ROOM,
      chat_nome: 'Grupo A',
      user_count: 12,
    });
    const client = await call(server, '/get_chats', { token: demoToken(server) });
    const ids = client.body.map((room: { chat_id: number }) => room.chat_id);
    expect(ids).toContain(COURSE_ROOM);
    expect(ids).not.toContain(STAFF_ROOM);
  });

  it.each([
    [0, 15, 6, 20],
    [15, 15, 1, 5],
    [20, 15, null, null],
  ])('pages from the newest: inicio %i, fim %i', async (inicio, fim, first, last) => {
    const server = await testServer();
    const page = await call(server, '/get_mensagens', {
      chat_id: String(COURSE_ROOM),
      inicio,
      fim,
      token: demoToken(server),
    });
    const numbers = page.body.map((m: { texto: string }) => Number(/\((\d+)\)$/.exec(m.texto)![1]));
    expect(numbers[0] ?? null).toBe(first);
    expect(numbers.at(-1) ?? null).toBe(last);
  });

  describe('who may read, send and delete', () => {
    it('refuses a client outside the room with 200 and errors, never 403', async () => {
      const server = await testServer();
      const token = demoToken(server);
      for (const [path, body] of [
        ['/get_mensagens', { chat_id: STAFF_ROOM, inicio: 0, fim: 15 }],
        ['/enviar_mensagem', { chat_id: STAFF_ROOM, texto: 'oi' }],
        ['/apagar_mensagem', { mensagem_id: 1 }],
      ] as const) {
        expect(await call(server, path, { ...body, token })).toEqual({
          status: 200,
          body: { errors: 'messages.acesso_negado' },
        });
      }
    });

    it('lets staff delete any message, and a client send in the own course room', async () => {
      const server = await testServer();
      const sent = await call(server, '/enviar_mensagem', {
        chat_id: COURSE_ROOM,
        texto: '  Olá  ',
        token: demoToken(server),
      });
      expect(sent.body.mensagem).toMatchObject({
        chat_id: COURSE_ROOM,
        texto: '  Olá  ',
        user_id: 1,
      });
      const token = staffToken(server);
      const deleted = await call(server, '/apagar_mensagem', {
        mensagem_id: sent.body.mensagem.mensagem_id,
        token,
      });
      expect(deleted.body).toEqual({ retorno: true });
      const again = await call(server, '/apagar_mensagem', {
        mensagem_id: sent.body.mensagem.mensagem_id,
        token,
      });
      expect(again.status).toBe(200);
      expect(again.body).toHaveProperty('errors');
    });
  });

  it('pushes a sent message to the room’s other members over their event streams', async () => {
    const server = await testServer();
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const sender = staffToken(server, 'staff-browser-1');
      const client = await openPushStream(server, demoToken(server));
      const own = await openPushStream(server, sender);
      await call(server, '/enviar_mensagem', {
        chat_id: COURSE_ROOM,
        texto: 'Olá!',
        token: sender,
      });

      await vi.waitFor(() => expect(client.text()).toContain('event: push'));
      const data = JSON.parse(/data: (.*)\n/.exec(client.text())![1]!);
      expect(data).toMatchObject({
        opened: false,
        notification: { additionalData: { tipo: 'message', mensagem_body: { texto: 'Olá!' } } },
      });
      // The sender's own sign-in hears nothing of it.
      expect(own.text()).not.toContain('event: push');
      client.close();
      own.close();
    } finally {
      await server.app.close();
    }
  });
});
