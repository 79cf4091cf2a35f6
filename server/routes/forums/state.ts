import { defineSlice, type Id, type State } from '../../state';
import type { ServerUser } from '../account/records';
import { accountSlice } from '../account/state';
import { Forums } from './records';

type Author = { id: Id; nome: string };

// One forum is found by "sono" through its description alone.
const FORUMS: Array<[string, string]> = [
  ['Sono do bebê', 'Rotina, sonecas e despertares noturnos'],
  ['Amamentação', 'Pega, posições e produção de leite'],
  ['Introdução alimentar', 'Papinhas, BLW e as primeiras frutas'],
  ['Vida de mãe', 'Cansaço, falta de sono e autocuidado'],
];

export const forumsSlice = defineSlice('forums', (state: State) => {
  const forums = new Forums();
  const ids = FORUMS.map(([nome, descricao]) => {
    const id = state.nextId('forum');
    forums.addForum({ id, nome, descricao });
    return id;
  });
  const accounts = state.get(accountSlice);
  const author = (user: ServerUser | undefined, fallback: Author): Author =>
    user ? { id: user.id, nome: user.nome } : fallback;
  const other: Author = { id: 9001, nome: 'Juliana' };
  const demo = author(accounts.findUserByEmail(state.config.demoEmail), other);
  const staff = author(accounts.findUserByEmail(state.config.staffEmail), other);

  const topic = (forumId: Id, who: Author, pergunta: string, created_at: string) => {
    const id = state.nextId('topico');
    forums.addTopic({
      id,
      forum_id: forumId,
      user_id: who.id,
      autor: who.nome,
      pergunta,
      created_at,
    });
    return id;
  };
  const reply = (topicoId: Id, who: Author, resposta: string, data: string) =>
    forums.addReply({
      id: state.nextId('resposta_forum'),
      topico_id: topicoId,
      user_id: who.id,
      user: who.nome,
      resposta,
      data,
    });

  // Oldest first: each topic goes on top of the list.
  const sleep = ids[0]!;
  const naps = topic(sleep, other, 'Quantas sonecas com 5 meses?', '01/03/2024 10:12');
  reply(naps, staff, 'Em geral três ou quatro, somando de 3 a 4 horas.', '01/03/2024 11:30');
  const nights = topic(
    sleep,
    demo,
    'Meu bebê acorda às 3h todas as noites.\nAlguém passou por isso?\n\nJá tentei de tudo.',
    '05/03/2024 03:20',
  );
  reply(nights, other, 'Aqui foi igual!\nPassou depois de duas semanas.', '05/03/2024 07:45');
  reply(
    nights,
    staff,
    'Vale olhar a janela de sono da última soneca.\nConte como é o fim do dia.',
    '05/03/2024 09:10',
  );
  reply(nights, demo, 'Obrigada! Vou tentar adiantar a hora de dormir.', '05/03/2024 12:00');
  topic(sleep, staff, 'Dúvidas sobre ruído branco? Pergunte aqui.', '08/03/2024 08:00');
  topic(ids[1]!, other, 'Dor ao amamentar no começo é normal?', '02/03/2024 15:40');
  topic(ids[2]!, demo, 'Com quantos meses começaram as frutas?', '04/03/2024 12:05');
  return forums;
});
