import type { Server } from '../app';
import { pdfTextLines } from '../pdf/pdf-text';
import { call, demoToken, testServer } from '../testing';
import { accountSlice } from './account/state';
import { diarySlice } from './diary/state';
import { HISTORY_PATH } from './history';
import { phoneOffset } from './history/phone-offset';
import type { ServerLog } from './diary/store';

const DEMO_USER_ID = 1;

async function world() {
  const server = await testServer();
  const token = demoToken(server);
  const diary = server.state.get(diarySlice);
  const filho = diary.childrenOf(DEMO_USER_ID)[0]!;
  // Born before the entries below: the diary takes none from long before a birth.
  filho.data_nascimento = '2020-01-15';
  const bottle = (data_inicio: string, quantidade: string) =>
    diary.storeLog(
      { userId: DEMO_USER_ID, filho_id: filho.id, device_id: 'phone', data_inicio },
      { tipo: 'mamadeira', quantidade },
    );
  bottle('2021-03-01T12:00:00.000Z', '90 ml');
  bottle('2021-03-05T12:00:00.000Z', '120 ml');
  bottle('2021-03-09T12:00:00.000Z', '150 ml');
  return { server, token, filho: filho.id };
}

function download(server: Server, query: Record<string, string | number>) {
  const search = new URLSearchParams(
    Object.entries(query).map(([key, value]) => [key, String(value)]),
  );
  return server.app.inject({ method: 'GET', url: `${HISTORY_PATH}?${search}` });
}

describe('GET /gerar_pdf_historico.pdf', () => {
  it("answers a PDF of the child's entries in the days, both included", async () => {
    const { server, token, filho } = await world();
    const res = await download(server, {
      token,
      filho_id: filho,
      data_inicio: '2021-03-01',
      data_fim: '2021-03-05',
    });

    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.headers['cache-control']).toBe('no-store');
    const text = pdfTextLines(res.rawPayload).join('\n');
    expect(text).toContain('De 01/03/2021 a 05/03/2021');
    expect(text).toContain('90 ml');
    expect(text).toContain('120 ml');
    expect(text).not.toContain('150 ml');
  });

  it("writes the document in the account's language", async () => {
    const { server, token, filho } = await world();
    server.state.get(accountSlice).users.get(DEMO_USER_ID)!.idioma = 'en';
    const res = await download(server, {
      token,
      filho_id: filho,
      data_inicio: '2021-03-01',
      data_fim: '2021-03-01',
    });
    expect(pdfTextLines(res.rawPayload).join('\n')).toContain('Bottle');
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'not-a-session' }],
  ])('answers 403 for %s', async (_case, auth) => {
    const { server, filho } = await world();
    const res = await download(server, {
      ...auth,
      filho_id: filho,
      data_inicio: '2021-03-01',
      data_fim: '2021-03-05',
    });
    expect(res.statusCode).toBe(403);
  });

  it("answers another account's child as an unknown one", async () => {
    const { server, filho } = await world();
    const accounts = server.state.get(accountSlice);
    const demo = accounts.users.get(DEMO_USER_ID)!;
    accounts.users.set(99, { ...demo, id: 99, email: 'outra@lunavel.example' });
    const res = await download(server, {
      token: accounts.sessions.issue(99, 'other-phone'),
      filho_id: filho,
      data_inicio: '2021-03-01',
      data_fim: '2021-03-05',
    });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ errors: 'messages.erro_tente' });
  });

  it.each([
    ['an end before the start', '2021-03-02', '2021-03-01'],
    ['a day that does not exist', '2021-02-30', '2021-03-05'],
    ['a day with a time', '2021-03-01T10:00', '2021-03-05'],
    ['a missing day', '2021-03-01', ''],
  ])('refuses %s with errors', async (_case, data_inicio, data_fim) => {
    const { server, token, filho } = await world();
    const res = await download(server, { token, filho_id: filho, data_inicio, data_fim });
    expect(res.statusCode).toBe(422);
    expect(res.json()).toEqual({ errors: 'messages.erro_tente' });
  });

  it('reads the days in the time zone of the phone that wrote the sleeps', async () => {
    const { server, token, filho } = await world();
    const created = await call(server, '/criar_sono', {
      data_inicio: '2021-03-05T22:30:00-03:00',
      filho_id: filho,
      device_id: 'phone',
      tipo_secundario: 'sono_noturno',
      token,
    });
    expect(created.status).toBe(200);
    const res = await download(server, {
      token,
      filho_id: filho,
      data_inicio: '2021-03-05',
      data_fim: '2021-03-05',
    });
    const text = pdfTextLines(res.rawPayload).join('\n');
    expect(text).toContain('UTC-03:00');
    // 01:30 UTC on the 6th is still the evening of the 5th in that zone.
    expect(text).toContain('22:30');
  });
});

describe('phoneOffset', () => {
  const at = (data_inicio: string) => ({ data_inicio }) as ServerLog;

  it.each([
    [[], 0],
    [[at('2021-03-01T12:00:00.000Z')], 0],
    [[at('2021-03-01T12:00:00-03:00'), at('2021-03-02T12:00:00.000Z')], -180],
    [[at('2021-03-01T12:00:00-03:00'), at('2021-03-02T12:00:00+05:30')], 330],
    [[at('2021-03-01T12:00:00+02:00'), at('2021-03-02T12:00:00+23:00')], 120],
  ])('gives the newest usable offset of %j: %d', (entries, minutes) => {
    expect(phoneOffset(entries)).toBe(minutes);
  });
});
