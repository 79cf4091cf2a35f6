import type { Server } from '../app';
import { call, control, TEST_PASSWORD, testServer } from '../testing';
import { accountSlice } from './account/state';

const DEMO_EMAIL = 'demo@lunavel.example';

const newAccount = {
  nome: 'Ana',
  email: 'ana@example.test',
  password: 'segredo1',
  notificacao_bebe: true,
  notificacao_sono: false,
  notificacao_chat: true,
  notificacao_yt: false,
  idioma: 'es',
  meia_noite: true,
  medida_altura_cabeca: 'polegadas',
  medida_peso: 'libras',
  telefone: '',
  token_noti: '',
};

function start(testMode = true): Promise<Server> {
  return testServer({ testMode });
}

const accountsOf = (server: Server) => server.state.get(accountSlice);

async function signIn(server: Server, email = DEMO_EMAIL, senha = TEST_PASSWORD): Promise<string> {
  const res = await call(server, '/login', { email, senha, token_noti: '', device_id: 'phone-1' });
  expect(res.status).toBe(200);
  return res.body.key as string;
}

describe('account endpoints', () => {
  describe('/login', () => {
    it('signs the demo account in with a token that authenticated operations accept', async () => {
      const server = await start();
      const res = await call(server, '/login', {
        email: ' Demo@Lunavel.example ',
        senha: TEST_PASSWORD,
        token_noti: '',
        device_id: 'phone-1',
      });

      expect(res.status).toBe(200);
      expect(res.body).toMatchObject({ id: 1, email: DEMO_EMAIL, idioma: 'pt-br' });
      expect(res.body.filhos).toContainEqual(expect.objectContaining({ nome: 'Helena' }));
      expect(res.body).not.toHaveProperty('password');
      expect(accountsOf(server).sessions.use(res.body.key)).toEqual({
        userId: 1,
        deviceId: 'phone-1',
        pushId: '',
      });
      const me = await call(server, '/get_dados_usuario', {
        token: res.body.key,
        device_id: 'phone-1',
      });
      expect(me).toMatchObject({ status: 200, body: { key: res.body.key, nome: 'Mãe Demo' } });
    });

    it.each([
      ['a wrong password', DEMO_EMAIL, 'wrong-password'],
      ['an unknown e-mail', 'nobody@example.test', TEST_PASSWORD],
      ['an empty e-mail and password', '', ''],
    ])('refuses %s without saying which part was wrong', async (_case, email, senha) => {
      const server = await start();
      expect(await call(server, '/login', { email, senha, device_id: 'd' })).toEqual({
        status: 422,
        body: { errors: 'messages.senha_usuario_invalido' },
      });
    });

    it('keeps passwords only as salted hashes, the demo password coming from the setting', async () => {
      const a = await start();
      const b = await start();
      const hashA = accountsOf(a).users.get(1)!.password;
      expect(hashA).toMatch(/^scrypt:[0-9a-f]{32}:[0-9a-f]{64}$/);
      expect(hashA).not.toContain(TEST_PASSWORD);

      await call(a, '/cadastro_usuario', newAccount);
      await call(b, '/cadastro_usuario', newAccount);
      const stored = [a, b].map((s) => accountsOf(s).findUserByEmail(newAccount.email)!.password);
      expect(stored[0]).not.toBe(stored[1]);
    });
  });

  describe('/cadastro_usuario', () => {
    it('creates an unconfirmed account whose key is no sign-in token', async () => {
      const server = await start();
      const res = await call(server, '/cadastro_usuario', newAccount);

      expect(res.status).toBe(200);
      expect(typeof res.body.key).toBe('string');
      expect((await call(server, '/get_dados_usuario', { token: res.body.key })).status).toBe(403);
      expect(accountsOf(server).findUserByEmail(newAccount.email)).toMatchObject({
        confirmed: false,
        idioma: 'es',
        meia_noite: true,
        medida_peso: 'libras',
        medida_altura_cabeca: 'polegadas',
        notificacao_sono: false,
      });
    });

    it('refuses a log-in until the e-mail is confirmed through the control route', async () => {
      const server = await start();
      await call(server, '/cadastro_usuario', newAccount);
      const credentials = { email: newAccount.email, senha: newAccount.password, device_id: 'd' };

      expect(await call(server, '/login', credentials)).toEqual({
        status: 422,
        body: { errors: 'messages.usuario_nao_confirmado' },
      });
      await control(server, '/confirm', { email: newAccount.email });
      expect(await call(server, '/login', credentials)).toMatchObject({
        status: 200,
        body: { nome: 'Ana', idioma: 'es' },
      });
    });

    it.each([
      ['an e-mail already in use', { email: 'DEMO@lunavel.example' }, 'messages.email_outra_conta'],
      ['a password shorter than 6', { password: '12345' }, 'messages.senha_usuario_invalido'],
      [
        'a password longer than 45',
        { password: 'x'.repeat(46) },
        'messages.senha_usuario_invalido',
      ],
      ['no name', { nome: ' ' }, 'messages.erro_tente'],
      ['an address that is no e-mail', { email: 'ana' }, 'messages.erro_tente'],
    ])('refuses %s', async (_case, change, errors) => {
      const server = await start();
      const before = accountsOf(server).users.size;
      expect(await call(server, '/cadastro_usuario', { ...newAccount, ...change })).toEqual({
        status: 422,
        body: { errors },
      });
      expect(accountsOf(server).users.size).toBe(before);
    });
  });

  describe('social sign-in', () => {
    const identity = { user_id_fb: 'fb-77', fb_token: 'fb-token-77' };
    const request = { ...identity, email: 'rosa@example.test', nome: 'Rosa', device_id: 'd' };

    async function vouch(server: Server, email = 'rosa@example.test') {
      await control(server, '/social_token', { ...identity, email, nome: 'Rosa P.' });
    }

    it('creates the account of a vouched identity once, then finds it through /check_usuario', async () => {
      const server = await start();
      await vouch(server);

      expect(await call(server, '/check_usuario', request)).toEqual({
        status: 200,
        body: { retorno: 'messages.usuario_nao_encontrado' },
      });
      const created = await call(server, '/login_facebook', { ...request, idioma: 'en' });
      expect(created).toMatchObject({
        status: 200,
        body: { nome: 'Rosa', email: 'rosa@example.test', idioma: 'en' },
      });
      const found = await call(server, '/check_usuario', request);
      expect(found.body).toMatchObject({ id: created.body.id, key: expect.any(String) });
      expect(found.body.key).not.toBe(created.body.key);
      expect((await call(server, '/login_facebook', request)).body.id).toBe(created.body.id);
    });

    it.each([
      ['a token nobody vouched for', { fb_token: 'made-up' }],
      ['a token vouched for another identity', { user_id_fb: 'fb-other' }],
      ['no identity', { user_id_fb: '' }],
    ])('refuses %s on both endpoints', async (_case, change) => {
      const server = await start();
      await vouch(server);
      for (const path of ['/check_usuario', '/login_facebook']) {
        expect(await call(server, path, { ...request, ...change })).toEqual({
          status: 422,
          body: { errors: 'messages.acesso_negado' },
        });
      }
    });

    it('never signs into an e-mail account by its address or a claimed identity', async () => {
      const server = await start();
      await vouch(server, DEMO_EMAIL);

      const res = await call(server, '/login_facebook', { ...request, email: DEMO_EMAIL });
      expect(res).toEqual({ status: 422, body: { errors: 'messages.email_outra_conta' } });
      expect(accountsOf(server).users.get(1)!.socialIds).toEqual([]);
    });

    it('names a new account by the provider e-mail, not by the one the request claims', async () => {
      const server = await start();
      await vouch(server);
      const res = await call(server, '/login_facebook', {
        ...request,
        email: 'other@example.test',
      });
      expect(res.body.email).toBe('rosa@example.test');
    });
  });

  describe('/edit_dados_usuario and /get_dados_usuario', () => {
    const profile = {
      nome: 'Mãe Nova',
      email: DEMO_EMAIL,
      notificacao_bebe: false,
      idioma: 'en',
      notificacao_chat: false,
      notificacao_sono: true,
      notificacao_yt: false,
      meia_noite: true,
      medida_altura_cabeca: 'polegadas',
      medida_peso: 'libras',
      // The first bytes of a JPEG file.
      avatar: 'data:image/jpeg;base64,/9j/4AAQ',
    };

    it('saves the profile and answers it with the same key', async () => {
      const server = await start();
      const token = await signIn(server);
      const res = await call(server, '/edit_dados_usuario', { ...profile, token, device_id: 'd' });

      expect(res).toMatchObject({
        status: 200,
        body: { key: token, sucesso: 'messages.dados_atualizados', nome: 'Mãe Nova', idioma: 'en' },
      });
      const again = await call(server, '/get_dados_usuario', { token, device_id: 'd' });
      expect(again.body).toMatchObject({
        meia_noite: true,
        medida_peso: 'libras',
        avatar: profile.avatar,
        notificacao_bebe: false,
      });
    });

    it('keeps a new e-mail unconfirmed until confirmed, and keeps the avatar on ""', async () => {
      const server = await start();
      const token = await signIn(server);
      const res = await call(server, '/edit_dados_usuario', {
        ...profile,
        email: 'novo@example.test',
        avatar: '',
        token,
      });

      expect(res.body).toMatchObject({
        sucesso: 'messages.confirme_email_mudanca',
        email: DEMO_EMAIL,
        unconfirmed_email: 'novo@example.test',
        avatar: '',
      });
      await control(server, '/confirm', { email: 'novo@example.test' });
      expect((await call(server, '/get_dados_usuario', { token })).body).toMatchObject({
        email: 'novo@example.test',
        unconfirmed_email: null,
      });
    });

    it('refuses the e-mail of another account, and a stale token with 403', async () => {
      const server = await start();
      await call(server, '/cadastro_usuario', newAccount);
      const token = await signIn(server);

      const taken = await call(server, '/edit_dados_usuario', {
        ...profile,
        email: newAccount.email,
        token,
      });
      expect(taken).toEqual({ status: 422, body: { errors: 'messages.email_outra_conta' } });
      expect(accountsOf(server).users.get(1)!.nome).toBe('Mãe Demo');
      expect(
        (await call(server, '/edit_dados_usuario', { ...profile, token: 'stale' })).status,
      ).toBe(403);
    });
  });

  describe('passwords', () => {
    it('keeps the old password valid until the reset one is first used', async () => {
      const server = await start();
      const before = await signIn(server);
      const res = await call(server, '/esqueci_senha', {
        email: DEMO_EMAIL,
        token: '',
        device_id: 'd',
      });
      expect(res).toEqual({ status: 200, body: { retorno: 'messages.senha_enviada' } });

      const { body } = await control(server, '/last_password', { email: DEMO_EMAIL });
      const reset = body['password'] as string;
      const withReset = await signIn(server, DEMO_EMAIL, reset);

      // Its first use makes it the password and ends the sessions made before.
      expect((await call(server, '/get_dados_usuario', { token: before })).status).toBe(403);
      expect((await call(server, '/get_dados_usuario', { token: withReset })).status).toBe(200);
      expect(
        (await call(server, '/login', { email: DEMO_EMAIL, senha: TEST_PASSWORD })).status,
      ).toBe(422);
      await signIn(server, DEMO_EMAIL, reset);
    });

    it('refuses /esqueci_senha for an unknown e-mail', async () => {
      const server = await start();
      expect(await call(server, '/esqueci_senha', { email: 'nobody@example.test' })).toEqual({
        status: 422,
        body: { errors: 'messages.usuario_nao_encontrado' },
      });
    });

    it('changes the password on /redefinir_senha only with the old one, ending other sessions', async () => {
      const server = await start();
      const token = await signIn(server);
      const other = await signIn(server);

      expect(
        await call(server, '/redefinir_senha', {
          senha_nova: 'nova-senha',
          senha_velha: 'x',
          token,
        }),
      ).toEqual({ status: 422, body: { errors: 'messages.senha_incorreta' } });
      const res = await call(server, '/redefinir_senha', {
        senha_nova: 'nova-senha',
        senha_velha: TEST_PASSWORD,
        token,
      });
      expect(res).toEqual({
        status: 200,
        body: { retorno: 'senha_redefinida', sucesso: 'messages.senha_redefinida' },
      });
      await signIn(server, DEMO_EMAIL, 'nova-senha');
      expect((await call(server, '/get_dados_usuario', { token })).status).toBe(200);
      expect((await call(server, '/get_dados_usuario', { token: other })).status).toBe(403);
    });
  });

  it('has no control routes outside test mode, and keeps no reset password there', async () => {
    const server = await start(false);
    await call(server, '/esqueci_senha', { email: DEMO_EMAIL });

    expect(accountsOf(server).issuedPasswords.size).toBe(0);
    for (const path of ['/confirm', '/social_token', '/last_password']) {
      const res = await server.app.inject({ method: 'POST', url: '/__test' + path, payload: {} });
      expect(res.statusCode).toBe(404);
    }
  });
});
