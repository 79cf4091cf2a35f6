import { User } from '../../models/user';
import { AccountAnswer, SocialCredentials } from './account-requests';
import { buildUser, isTrustedAvatar, readStoredUser, rebuildUser, USER_FIELDS } from './user-rules';

const answer: AccountAnswer = {
  key: 'key-new',
  id: 7,
  nome: 'Nome da resposta',
  email: 'ana@example.test',
  notificacao_bebe: true,
  notificacao_chat: false,
  perfil: 'cliente',
  filhos: [
    { id: 1, nome: 'Bia', data_nascimento: '2024-01-02', sexo: 'f', nascimento: '02/01/2024' },
  ],
  notificacao_sono: true,
  notificacao_yt: false,
  unconfirmed_email: null,
  meia_noite: true,
  medida_peso: 'libras',
  medida_altura_cabeca: 'polegadas',
  avatar: 'https://cdn.example.test/a.png',
  idioma: 'es',
  sucesso: 'messages.dados_atualizados',
};

const previous: User = buildUser({
  id: '7',
  nome: 'Antes',
  auth_token: 'key-old',
  user_id_fb: 'fb-7',
  avatar: 'data:image/png;base64,AAAA',
  idioma: 'en',
});

const social: SocialCredentials = {
  nome: 'Nome do Facebook',
  email: 'ana@example.test',
  user_id_fb: 'fb-7',
  fb_token: 't',
};

describe('buildUser', () => {
  it('orders the 17 fields, leaves missing ones absent and defaults only idioma', () => {
    const user = buildUser({ idioma: undefined, email: 'a@b.c', id: 3 });
    expect(user).toEqual({ id: 3, email: 'a@b.c', idioma: 'pt-br' });
    expect(Object.keys(buildUser({ ...answer, auth_token: 'k', user_id_fb: '' }))).toEqual(
      USER_FIELDS,
    );
  });
});

describe('rebuildUser', () => {
  // Every rebuild takes these from the answer whatever the operation.
  const fromAnswer = {
    id: 7,
    email: 'ana@example.test',
    auth_token: 'key-new',
    notificacao_bebe: true,
    notificacao_chat: false,
    perfil: 'cliente',
    filhos: answer.filhos,
    notificacao_sono: true,
    notificacao_yt: false,
    unconfirmed_email: null,
    meia_noite: true,
    medida_peso: 'libras',
    medida_altura_cabeca: 'polegadas',
  };

  it.each([
    [
      'login',
      {
        nome: 'Nome da resposta',
        user_id_fb: '',
        avatar: answer.avatar,
        idioma: 'es',
      },
    ],
    [
      'social',
      { nome: 'Nome do Facebook', user_id_fb: 'fb-7', avatar: answer.avatar, idioma: 'en' },
    ],
    [
      'edit',
      { nome: 'Nome da resposta', user_id_fb: 'fb-7', avatar: previous.avatar, idioma: 'es' },
    ],
    [
      'refresh',
      { nome: 'Nome da resposta', user_id_fb: 'fb-7', avatar: previous.avatar, idioma: 'en' },
    ],
  ] as const)('after %s takes its own columns', (source, own) => {
    const values = rebuildUser(source, answer, previous, social);
    expect(buildUser(values)).toEqual(buildUser({ ...fromAnswer, ...own }));
  });

  it('takes nothing from the user before when the answer is about another account', () => {
    const other = { ...answer, id: 8, avatar: undefined, idioma: undefined };
    expect(rebuildUser('refresh', other, previous)).toMatchObject({
      user_id_fb: '',
      avatar: undefined,
      idioma: undefined,
    });
    expect(rebuildUser('social', other, null, social).idioma).toBeUndefined();
  });
});

describe('readStoredUser', () => {
  it('gives back a stored record as it was written, without defaults', () => {
    const stored = { id: 7, nome: 'Ana', auth_token: 'k', filhos: [] };
    expect(readStoredUser(stored)).toEqual(stored);
  });

  it.each([
    ['nothing', null],
    ['a text', 'Ana'],
    ['a number', 42],
    ['a list', [{ id: 1 }]],
    ['an id that is an object', { id: { n: 1 } }],
    ['a name that is a number', { id: 1, nome: 5 }],
    ['a token that is a list', { id: 1, auth_token: ['k'] }],
    ['a picture that is a number', { id: 1, avatar: 3 }],
    ['children that are not a list', { id: 1, filhos: 'Bia' }],
    ['a child that is not a record', { id: 1, filhos: ['Bia'] }],
  ])('treats %s as no user', (_case, stored) => {
    expect(readStoredUser(stored)).toBeNull();
  });
});

describe('isTrustedAvatar', () => {
  it.each([
    ['https://cdn.example.test/avatar.png', true],
    ['data:image/jpeg;base64,/9j/4AAQSkZJRg==', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/webp;base64,UklGRg==', true],
    ['http://cdn.example.test/avatar.png', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:text/html;base64,PGgxPg==', false],
    ['data:image/png,<svg onload=alert(1)>', false],
    ['data:image/png;base64,AAAA"><script>', false],
    ['assets/imgs/other.png', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s -> %s', (avatar, trusted) => {
    expect(isTrustedAvatar(avatar)).toBe(trusted);
  });
});
