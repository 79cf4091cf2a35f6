import { defineSlice, type State } from '../../state';
import { accountSlice } from '../account/state';
import { Questions } from './records';

type Seed = {
  id_produto: string;
  texto: string;
  created_at: string;
  respostas: Array<[string, string, boolean]>;
};

// The demo account's questions to the sleep course's specialist: three answers not read yet,
// one read, and one question still waiting.
const DEMO_QUESTIONS: Seed[] = [
  {
    id_produto: '1001',
    texto: 'Meu bebê de 4 meses acorda de hora em hora. Isso é a regressão do sono?',
    created_at: '02/03/2024 21:14',
    respostas: [
      [
        'Pode ser, sim: por volta dos 4 meses o sono muda de padrão. Mantenha a rotina do fim do dia e ofereça o sono no berço ainda acordado.',
        '03/03/2024 09:40',
        false,
      ],
      [
        'Se durar mais de três semanas, conte para nós como estão as sonecas do dia.',
        '03/03/2024 09:42',
        false,
      ],
    ],
  },
  {
    id_produto: '1001',
    texto: 'Quantas sonecas uma bebê de 7 meses deve fazer?',
    created_at: '05/03/2024 14:02',
    respostas: [
      [
        'Em geral duas ou três, somando de 2 a 3 horas. Observe os sinais de sono e a janela de vigília de 2h30 a 3h.',
        '05/03/2024 18:30',
        false,
      ],
    ],
  },
  {
    id_produto: '1001',
    texto: 'Posso usar ruído branco a noite toda?',
    created_at: '20/02/2024 22:10',
    respostas: [
      ['Pode, em volume baixo e com o aparelho longe do berço.', '21/02/2024 08:15', true],
    ],
  },
  {
    id_produto: '1001',
    texto: 'Como faço a transição do colo para o berço?',
    created_at: '09/03/2024 20:45',
    respostas: [],
  },
];

export const questionsSlice = defineSlice('questions', (state: State) => {
  const questions = new Questions();
  const demo = state.get(accountSlice).findUserByEmail(state.config.demoEmail);
  if (!demo) return questions;
  for (const seed of DEMO_QUESTIONS) {
    questions.add({
      id: state.nextId('pergunta'),
      user_id: demo.id,
      id_produto: seed.id_produto,
      texto: seed.texto,
      created_at: seed.created_at,
      respostas: seed.respostas.map(([texto, created_at, lida]) => ({
        id: state.nextId('resposta'),
        texto,
        created_at,
        lida,
      })),
    });
  }
  return questions;
});
