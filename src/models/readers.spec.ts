import { readChat } from './chat';
import { readCurso, readCursos } from './curso';
import { readResposta } from './forum';
import { Answer, readAnswer, readList } from './json';
import { readMensagem } from './mensagem';
import { readCursoPerguntas, readPergunta, readPerguntaFaq } from './pergunta';
import { readVideoStory } from './video-story';

const mensagem = {
  mensagem_id: 1,
  chat_id: 401,
  user_id: 7,
  user_nome: 'Ana',
  texto: 'Oi',
  created_at: '10/03/2024 10:00',
};
const curso = { id_produto: ['1001'], titulo: 'Sono', descricao: '<p>Aulas</p>', qtd_videos: 3 };
const resposta = { id: 9, resposta: 'Sim', user: 'Ana', avatar: 'a.png', data: 'ontem' };

// Each reader takes the records as the server sends them, ids as numbers or texts, and refuses
// a record that lacks what its screen reads.
describe.each<[string, (value: unknown) => unknown, unknown[], unknown[]]>([
  [
    'readChat',
    readChat,
    [
      { chat_id: 401, chat_nome: 'Grupo A', user_count: 12 },
      { chat_id: '401', chat_nome: 'Grupo A' },
    ],
    [{ chat_nome: 'Grupo A' }, { chat_id: 401, chat_nome: null }, 'Grupo A'],
  ],
  [
    'readMensagem',
    readMensagem,
    [mensagem, { ...mensagem, mensagem_id: '1', chat_id: '401', user_id: '7' }],
    [{ ...mensagem, texto: undefined }, { ...mensagem, chat_id: null }, [mensagem]],
  ],
  [
    'readCurso',
    readCurso,
    [curso, { ...curso, chat: { chat_id: 401 }, tem_consultor: true }],
    [{ ...curso, id_produto: '1001' }, { ...curso, titulo: 1 }, null],
  ],
  [
    'readCursoPerguntas',
    readCursoPerguntas,
    [
      { id_produtos: ['1001'], id_produto_user: 1101, titulo: 'Sono', tem_consultor: true },
      { id_produtos: [], id_produto_user: '', titulo: 'Sono' },
    ],
    [
      { id_produtos: ['1001'], titulo: 'Sono' },
      { id_produtos: '1001', id_produto_user: 1 },
    ],
  ],
  [
    'readPerguntaFaq',
    readPerguntaFaq,
    [{ pergunta_faq: 'Quando?', resposta: '' }],
    [{ pergunta_faq: 'Quando?' }, { resposta: 'Já.' }],
  ],
  [
    'readPergunta',
    readPergunta,
    [
      { pergunta: 'Dorme?', created_at: '01/03/2024 10:00', resposta: null },
      { pergunta: 'Dorme?', created_at: '01/03/2024 10:00', resposta: 'Sim.' },
      { pergunta: 'Dorme?', created_at: '01/03/2024 10:00' },
    ],
    [{ pergunta: 'Dorme?', created_at: '01/03/2024 10:00', resposta: 2 }, { pergunta: 'Dorme?' }],
  ],
  [
    'readResposta',
    readResposta,
    [resposta, { ...resposta, id: '9', belongs: true }],
    [
      { ...resposta, id: undefined },
      { ...resposta, avatar: null },
    ],
  ],
  [
    'readVideoStory',
    readVideoStory,
    [{ id: 1, url: 'https://www.youtube.com/embed/a?rel=0' }],
    [{ id: 1 }, { id: 1, url: 5 }],
  ],
])('%s', (_name, read, accepted, refused) => {
  it.each(accepted.map((value) => [value]))('takes %j as it is', (value) => {
    expect(read(value)).toBe(value);
  });

  it.each(refused.map((value) => [value]))('refuses %j', (value) => {
    expect(read(value)).toBeNull();
  });
});

describe('answers', () => {
  it('keeps the elements of a list that their reader takes, in order; no list is null', () => {
    const other = { ...mensagem, mensagem_id: 2 };
    expect(readList([mensagem, { texto: 'x' }, 3, other], readMensagem)).toEqual([mensagem, other]);
    expect(readList({ 0: mensagem }, readMensagem)).toBeNull();
    expect(readCursos({ cursos: [curso, {}] })).toEqual([curso]);
    expect(readCursos([curso])).toBeNull();
  });

  it.each<[unknown, Answer<unknown>]>([
    [[mensagem], { ok: true, value: [mensagem] }],
    [{ errors: 'messages.acesso_negado' }, { ok: false, errors: 'messages.acesso_negado' }],
    [{ errors: ['x'] }, { ok: false, errors: '' }],
    ['texto', { ok: false, errors: '' }],
  ])('reads %j as %j', (answer, read) => {
    expect(readAnswer(answer, (page) => readList(page, readMensagem))).toEqual(read);
  });
});
